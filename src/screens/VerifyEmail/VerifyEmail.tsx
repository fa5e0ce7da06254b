import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type VerifyEmailProps = {
  input: { email: string; [field: string]: unknown };
  flowType?: string;
};

// Stands in until the screen is built.
export function VerifyEmail({ componentId }: ScreenComponentProps<VerifyEmailProps>) {
  return <ScreenPlaceholder componentId={componentId} name="VerifyEmail" />;
}
