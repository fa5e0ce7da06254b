import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type ProductsFilterButtonProps = {
  isMarketplace: boolean;
  type?: 'PHYSICAL' | 'DIGITAL';
  storeComponentId: string;
};

// Stands in until the screen is built.
export function ProductsFilterButton({
  componentId,
}: ScreenComponentProps<ProductsFilterButtonProps>) {
  return <ScreenPlaceholder componentId={componentId} name="ProductsFilterButton" />;
}

register('ProductsFilterButton')(ProductsFilterButton);
