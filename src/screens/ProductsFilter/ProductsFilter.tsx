import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type ProductsFilterProps = {
  isMarketplace: boolean;
  type?: 'PHYSICAL' | 'DIGITAL';
  storeComponentId: string;
};

// Stands in until the screen is built.
export function ProductsFilter({ componentId }: ScreenComponentProps<ProductsFilterProps>) {
  return <ScreenPlaceholder componentId={componentId} name="ProductsFilter" />;
}

register('ProductsFilter')(ProductsFilter);
