// The title and plain subtitle of each guide step, as whole keys. `printStep` has no plain subtitle:
// its page picks `subtitleHome` or `subtitleTerminal`.

export type StepName =
  | 'secureStep'
  | 'terminalsStep'
  | 'codeStep'
  | 'printCorreosStep'
  | 'correosDoneStep'
  | 'printStep'
  | 'stickStep'
  | 'scanStep'
  | 'putStep';

export const STEP_KEYS: Readonly<Record<StepName, { title: string; subtitle?: string }>> = {
  secureStep: { title: 'HowToGuide.secureStep.title', subtitle: 'HowToGuide.secureStep.subtitle' },
  terminalsStep: { title: 'HowToGuide.terminalsStep.title', subtitle: 'HowToGuide.terminalsStep.subtitle' },
  codeStep: { title: 'HowToGuide.codeStep.title', subtitle: 'HowToGuide.codeStep.subtitle' },
  printCorreosStep: { title: 'HowToGuide.printCorreosStep.title', subtitle: 'HowToGuide.printCorreosStep.subtitle' },
  correosDoneStep: { title: 'HowToGuide.correosDoneStep.title', subtitle: 'HowToGuide.correosDoneStep.subtitle' },
  printStep: { title: 'HowToGuide.printStep.title' },
  stickStep: { title: 'HowToGuide.stickStep.title', subtitle: 'HowToGuide.stickStep.subtitle' },
  scanStep: { title: 'HowToGuide.scanStep.title', subtitle: 'HowToGuide.scanStep.subtitle' },
  putStep: { title: 'HowToGuide.putStep.title', subtitle: 'HowToGuide.putStep.subtitle' },
};

/** Every key of the table above. */
export const STEP_KEY_LIST: readonly string[] = Object.values(STEP_KEYS).flatMap(({ title, subtitle }) =>
  subtitle ? [title, subtitle] : [title],
);
