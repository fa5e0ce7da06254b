import type { Options } from '@/navigation/options';
import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { IS_IOS } from '@/utils/platform';

export type MyAccountProps = NoProps;

// Stands in until the screen is built.
export function MyAccount({ componentId }: ScreenComponentProps<MyAccountProps>) {
  return <ScreenPlaceholder componentId={componentId} name="MyAccount" />;
}

MyAccount.options = {
  topBar: { visible: false },
  statusBar: { drawBehind: IS_IOS },
} satisfies Options;

register('MyAccount')(MyAccount);
