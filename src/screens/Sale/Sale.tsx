import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type SaleProps = { urlPath?: string };

// Stands in until the screen is built.
export function Sale({ componentId }: ScreenComponentProps<SaleProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Sale" />;
}

register('Sale')(Sale);
