import type { Options } from '@/navigation/options';
import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type WalletProps = NoProps;

// Stands in until the screen is built.
export function Wallet({ componentId }: ScreenComponentProps<WalletProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Wallet" />;
}

Wallet.options = { topBar: { title: { text: 'Zarvo wallet' } } } satisfies Options;

register('Wallet')(Wallet);
