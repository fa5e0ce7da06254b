import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import type { SellFormProps } from '@/screens/Sell/sellFormProps';

export type SellPCBuildProps = SellFormProps;

// Stands in until the screen is built.
export function SellPCBuild({ componentId }: ScreenComponentProps<SellPCBuildProps>) {
  return <ScreenPlaceholder componentId={componentId} name="SellPCBuild" />;
}
