import type { Options } from '@/navigation/options';
import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type WelcomeProps = NoProps;

// Stands in until the screen is built.
export function Welcome({ componentId }: ScreenComponentProps<WelcomeProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Welcome" />;
}

Welcome.options = { topBar: { visible: false } } satisfies Options;

register('Welcome')(Welcome);
