import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type EnterPasswordProps = { input: Readonly<Record<string, unknown>> };

// Stands in until the screen is built.
export function EnterPassword({ componentId }: ScreenComponentProps<EnterPasswordProps>) {
  return <ScreenPlaceholder componentId={componentId} name="EnterPassword" />;
}
