export { checkResources } from '@/locales/check/checkResources';
export { FACTS, LANGUAGE_FACTS } from '@/locales/check/facts';
export type { CheckFacts, Problem } from '@/locales/check/types';
