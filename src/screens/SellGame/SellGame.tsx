import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import type { BundleItemFormProps } from '@/screens/Sell/sellFormProps';

export type SellGameProps = BundleItemFormProps;

// Stands in until the screen is built.
export function SellGame({ componentId }: ScreenComponentProps<SellGameProps>) {
  return <ScreenPlaceholder componentId={componentId} name="SellGame" />;
}
