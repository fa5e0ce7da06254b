import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import type { BundleItemFormProps } from '@/screens/Sell/sellFormProps';

export type SellConsoleProps = BundleItemFormProps;

// Stands in until the screen is built.
export function SellConsole({ componentId }: ScreenComponentProps<SellConsoleProps>) {
  return <ScreenPlaceholder componentId={componentId} name="SellConsole" />;
}
