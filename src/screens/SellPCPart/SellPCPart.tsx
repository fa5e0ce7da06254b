import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import type { SellFormProps } from '@/screens/Sell/sellFormProps';

export type SellPCPartProps = SellFormProps;

// Stands in until the screen is built.
export function SellPCPart({ componentId }: ScreenComponentProps<SellPCPartProps>) {
  return <ScreenPlaceholder componentId={componentId} name="SellPCPart" />;
}
