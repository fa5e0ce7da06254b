import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type StoreProps = {
  name?: string;
  urlPath?: string;
  seoCategorySlug?: string;
  seoCategoryType?: 'PHYSICAL' | 'DIGITAL';
  savedSearchId?: string;
  persistActiveFilters?: boolean;
};

// Stands in until the screen is built.
export function Store({ componentId }: ScreenComponentProps<StoreProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Store" />;
}

register('Store')(Store);
