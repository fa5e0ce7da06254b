import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type WalletProps = NoProps;

// Stands in until the screen is built.
export function Wallet({ componentId }: ScreenComponentProps<WalletProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Wallet" />;
}
