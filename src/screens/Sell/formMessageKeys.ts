// The listing forms' validation messages are keyed `<Screen>.<rule>`; these lists name every rule
// each form has, so every key the forms can build is known.

const FRAME_RULES = [
  'imageRequiredMessage',
  'conditionRequiredMessage',
  'descriptionRequiredMessage',
  'deliveryOptionsRequiredMessage',
  'priceRequiredMessage',
  'returnAddressRequiredMessage',
] as const;
const CATALOGUE_RULES = [...FRAME_RULES, 'productCategoryRequiredMessage', 'nameRequiredMessage'] as const;

export const FORM_MESSAGE_RULES = {
  SellGame: [...FRAME_RULES, 'productCategoryRequiredMessage'],
  SellConsole: CATALOGUE_RULES,
  SellAccessory: CATALOGUE_RULES,
  SellPCPart: CATALOGUE_RULES,
  SellLaptop: CATALOGUE_RULES,
  SellMobile: CATALOGUE_RULES,
  SellPCBuild: [
    ...FRAME_RULES,
    'nameRequiredMessage',
    'motherboardRequiredMessage',
    'cpuRequiredMessage',
    'gpuRequiredMessage',
    'gpuNumberMessage',
    'memoryRequiredMessage',
    'storageRequiredMessage',
    'chassisRequiredMessage',
  ],
  // A bundle has no condition of its own.
  SellBundle: [
    ...FRAME_RULES.filter((rule) => rule !== 'conditionRequiredMessage'),
    'nameRequiredMessage',
    'auctionsRequiredMessage',
    'consolesRequiredMessage',
  ],
} as const satisfies Record<string, readonly string[]>;

export type FormScreen = keyof typeof FORM_MESSAGE_RULES;
/** A rule that some form has. */
export type FormRule = (typeof FORM_MESSAGE_RULES)[FormScreen][number];
/** A form's message for one of its rules. */
export type FormMessage = (rule: FormRule) => string;

export const formHasRule = (screen: FormScreen, rule: FormRule): boolean =>
  (FORM_MESSAGE_RULES[screen] as readonly string[]).includes(rule);

/** The message key of a form's rule. */
export const formMessageKey = (screen: FormScreen, rule: FormRule): string => `${screen}.${rule}`;

/** Every key `formMessageKey` builds for the rules above. */
export const FORM_MESSAGE_KEYS: readonly string[] = Object.entries(FORM_MESSAGE_RULES).flatMap(([screen, rules]) =>
  rules.map((rule: FormRule) => formMessageKey(screen as FormScreen, rule)),
);
