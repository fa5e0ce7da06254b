import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type AddNewCategoryProps = {
  onSelect(name: string, description: string, type?: string): void;
  // Adds the device-type choice.
  mobile?: boolean;
};

// Stands in until the screen is built.
export function AddNewCategory({ componentId }: ScreenComponentProps<AddNewCategoryProps>) {
  return <ScreenPlaceholder componentId={componentId} name="AddNewCategory" />;
}
