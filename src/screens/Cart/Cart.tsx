import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type CartProps = NoProps;

// Stands in until the screen is built.
export function Cart({ componentId }: ScreenComponentProps<CartProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Cart" />;
}

