import type { Options } from '@/navigation/options';
import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type RegisterProps = { hideSkipButton?: boolean };

// Stands in until the screen is built.
export function Register({ componentId }: ScreenComponentProps<RegisterProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Register" />;
}

Register.options = { topBar: { title: { text: 'Create account' } } } satisfies Options;

register('Register')(Register);
