import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type ProductProps = {
  slug: string;
  // A merchant whose offer the page prefers.
  merchantSlug?: string;
};

// Stands in until the screen is built.
export function Product({ componentId }: ScreenComponentProps<ProductProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Product" />;
}
