import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import type { SellFormProps } from '@/screens/Sell/sellFormProps';

export type SellLaptopProps = SellFormProps;

// Stands in until the screen is built.
export function SellLaptop({ componentId }: ScreenComponentProps<SellLaptopProps>) {
  return <ScreenPlaceholder componentId={componentId} name="SellLaptop" />;
}
