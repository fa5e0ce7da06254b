import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type RestrictedRegionsProps = { slug: string };

// Stands in until the screen is built.
export function RestrictedRegions({ componentId }: ScreenComponentProps<RestrictedRegionsProps>) {
  return <ScreenPlaceholder componentId={componentId} name="RestrictedRegions" />;
}
