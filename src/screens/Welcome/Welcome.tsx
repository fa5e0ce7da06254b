import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type WelcomeProps = NoProps;

// Stands in until the screen is built.
export function Welcome({ componentId }: ScreenComponentProps<WelcomeProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Welcome" />;
}
