import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type PreferencesProps = NoProps;

// Stands in until the screen is built.
export function Preferences({ componentId }: ScreenComponentProps<PreferencesProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Preferences" />;
}
