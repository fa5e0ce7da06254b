import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import type { SellFormProps } from '@/screens/Sell/sellFormProps';

export type SellBundleProps = SellFormProps;

// Stands in until the screen is built.
export function SellBundle({ componentId }: ScreenComponentProps<SellBundleProps>) {
  return <ScreenPlaceholder componentId={componentId} name="SellBundle" />;
}
