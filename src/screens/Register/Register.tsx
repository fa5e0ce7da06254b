import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type RegisterProps = { hideSkipButton?: boolean };

// Stands in until the screen is built.
export function Register({ componentId }: ScreenComponentProps<RegisterProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Register" />;
}
