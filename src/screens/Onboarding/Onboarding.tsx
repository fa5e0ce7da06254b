import type { Options } from '@/navigation/options';
import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type OnboardingProps = NoProps;

// Stands in until the screen is built.
export function Onboarding({ componentId }: ScreenComponentProps<OnboardingProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Onboarding" />;
}

Onboarding.options = {
  topBar: { visible: false },
  statusBar: { drawBehind: true },
} satisfies Options;

register('Onboarding')(Onboarding);
