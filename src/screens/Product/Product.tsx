import type { Options } from '@/navigation/options';
import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { IS_IOS } from '@/utils/platform';

export type ProductProps = {
  slug: string;
  // A merchant whose offer the page prefers.
  merchantSlug?: string;
};

// Stands in until the screen is built.
export function Product({ componentId }: ScreenComponentProps<ProductProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Product" />;
}

Product.options = {
  topBar: { visible: false },
  statusBar: { drawBehind: IS_IOS },
} satisfies Options;

register('Product')(Product);
