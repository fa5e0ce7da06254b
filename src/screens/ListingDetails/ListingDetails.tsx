import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type ListingDetailsProps = {
  id: string;
  onDelete?: () => void;
};

// Stands in until the screen is built.
export function ListingDetails({ componentId }: ScreenComponentProps<ListingDetailsProps>) {
  return <ScreenPlaceholder componentId={componentId} name="ListingDetails" />;
}
