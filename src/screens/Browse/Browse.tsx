import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type BrowseProps = NoProps;

// Stands in until the screen is built.
export function Browse({ componentId }: ScreenComponentProps<BrowseProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Browse" />;
}

register('Browse')(Browse);
