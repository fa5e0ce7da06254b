import type { Options } from '@/navigation/options';
import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type MyStoreProps = NoProps;

// Stands in until the screen is built.
export function MyStore({ componentId }: ScreenComponentProps<MyStoreProps>) {
  return <ScreenPlaceholder componentId={componentId} name="MyStore" />;
}

MyStore.options = { topBar: { visible: false } } satisfies Options;

register('MyStore')(MyStore);
