import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type CategoryProps = { tag?: string; urlPath?: string };

// Stands in until the screen is built.
export function Category({ componentId }: ScreenComponentProps<CategoryProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Category" />;
}

register('Category')(Category);
