import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type SellerProps = { slug: string };

// Stands in until the screen is built.
export function Seller({ componentId }: ScreenComponentProps<SellerProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Seller" />;
}
