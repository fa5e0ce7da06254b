import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type FlashSaleProps = NoProps;

// Stands in until the screen is built.
export function FlashSale({ componentId }: ScreenComponentProps<FlashSaleProps>) {
  return <ScreenPlaceholder componentId={componentId} name="FlashSale" />;
}

register('FlashSale')(FlashSale);
