import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type MarketplaceProps = NoProps;

// Stands in until the screen is built.
export function Marketplace({ componentId }: ScreenComponentProps<MarketplaceProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Marketplace" />;
}

register('Marketplace')(Marketplace);
