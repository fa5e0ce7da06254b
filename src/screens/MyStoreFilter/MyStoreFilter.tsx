import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type MyStoreFilterProps = {
  filter: Readonly<Record<string, unknown>>;
  onFilter(filter: Readonly<Record<string, unknown>>): void;
};

// Stands in until the screen is built.
export function MyStoreFilter({ componentId }: ScreenComponentProps<MyStoreFilterProps>) {
  return <ScreenPlaceholder componentId={componentId} name="MyStoreFilter" />;
}
