import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type NoInternetOverlayProps = NoProps;

// Stands in until the screen is built.
export function NoInternetOverlay({ componentId }: ScreenComponentProps<NoInternetOverlayProps>) {
  return <ScreenPlaceholder componentId={componentId} name="NoInternetOverlay" />;
}

register('NoInternetOverlay')(NoInternetOverlay);
