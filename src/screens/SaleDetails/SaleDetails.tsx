import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type SaleDetailsProps = {
  // The order item's short id.
  id: string;
  onDelete?: () => void;
};

// Stands in until the screen is built.
export function SaleDetails({ componentId }: ScreenComponentProps<SaleDetailsProps>) {
  return <ScreenPlaceholder componentId={componentId} name="SaleDetails" />;
}
