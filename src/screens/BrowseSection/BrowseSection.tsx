import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type BrowseSectionProps = { items: readonly unknown[] };

// Stands in until the screen is built.
export function BrowseSection({ componentId }: ScreenComponentProps<BrowseSectionProps>) {
  return <ScreenPlaceholder componentId={componentId} name="BrowseSection" />;
}

register('BrowseSection')(BrowseSection);
