import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type SecurityTokenProps = { otpToken: string };

// Stands in until the screen is built.
export function SecurityToken({ componentId }: ScreenComponentProps<SecurityTokenProps>) {
  return <ScreenPlaceholder componentId={componentId} name="SecurityToken" />;
}
