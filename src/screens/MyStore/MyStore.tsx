import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type MyStoreProps = NoProps;

// Stands in until the screen is built.
export function MyStore({ componentId }: ScreenComponentProps<MyStoreProps>) {
  return <ScreenPlaceholder componentId={componentId} name="MyStore" />;
}
