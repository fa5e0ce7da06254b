import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type SettingsProps = NoProps;

// Stands in until the screen is built.
export function Settings({ componentId }: ScreenComponentProps<SettingsProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Settings" />;
}
