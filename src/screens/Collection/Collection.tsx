import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type CollectionProps = { urlPath?: string; slug?: string };

// Stands in until the screen is built.
export function Collection({ componentId }: ScreenComponentProps<CollectionProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Collection" />;
}

register('Collection')(Collection);
