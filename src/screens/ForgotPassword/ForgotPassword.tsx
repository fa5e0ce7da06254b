import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type ForgotPasswordProps = NoProps;

// Stands in until the screen is built.
export function ForgotPassword({ componentId }: ScreenComponentProps<ForgotPasswordProps>) {
  return <ScreenPlaceholder componentId={componentId} name="ForgotPassword" />;
}
