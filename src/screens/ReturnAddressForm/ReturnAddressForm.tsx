import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type ReturnAddressFormProps = {
  id?: string;
  onSave?(id: string): void;
};

// Stands in until the screen is built.
export function ReturnAddressForm({ componentId }: ScreenComponentProps<ReturnAddressFormProps>) {
  return <ScreenPlaceholder componentId={componentId} name="ReturnAddressForm" />;
}
