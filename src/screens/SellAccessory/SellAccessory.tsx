import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import type { BundleItemFormProps } from '@/screens/Sell/sellFormProps';

export type SellAccessoryProps = BundleItemFormProps;

// Stands in until the screen is built.
export function SellAccessory({ componentId }: ScreenComponentProps<SellAccessoryProps>) {
  return <ScreenPlaceholder componentId={componentId} name="SellAccessory" />;
}
