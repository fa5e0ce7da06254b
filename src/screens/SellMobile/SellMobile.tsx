import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import type { SellFormProps } from '@/screens/Sell/sellFormProps';

export type SellMobileProps = SellFormProps;

// Stands in until the screen is built.
export function SellMobile({ componentId }: ScreenComponentProps<SellMobileProps>) {
  return <ScreenPlaceholder componentId={componentId} name="SellMobile" />;
}
