import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type LoginProps = {
  // Shows the success banner of a completed sign-up.
  isSocialSuccess?: boolean;
  hideSkipButton?: boolean;
};

// Stands in until the screen is built.
export function Login({ componentId }: ScreenComponentProps<LoginProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Login" />;
}
