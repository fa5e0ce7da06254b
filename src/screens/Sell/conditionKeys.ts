// The condition picker's texts per condition value, as whole keys: a label, a description for
// games and one for other goods.

export const CONDITIONS = ['NEW', 'LIKE_NEW', 'GOOD', 'FAIR', 'POOR'] as const;
/**
 * Derived from the array, so a value added there widens this type, and the table below then fails
 * to compile until it has a row for it.
 */
export type Condition = (typeof CONDITIONS)[number];

/**
 * The keys are written out in full, so a text can be found by searching for its key. Both
 * descriptions are required for each condition, and a caller picks between `games` and `other` by
 * the kind of goods. The flat list below is built from these rows: five conditions with three keys
 * each give 15 entries, starting with the label of `NEW`.
 */
export const CONDITION_KEYS: Readonly<Record<Condition, { label: string; games: string; other: string }>> = {
  NEW: {
    label: 'Sell.components.ConditionFormField.conditionNewLabel',
    games: 'Sell.components.ConditionFormField.conditionNewDescriptionGames',
    other: 'Sell.components.ConditionFormField.conditionNewDescription',
  },
  LIKE_NEW: {
    label: 'Sell.components.ConditionFormField.conditionLikeNewLabel',
    games: 'Sell.components.ConditionFormField.conditionLikeNewDescriptionGames',
    other: 'Sell.components.ConditionFormField.conditionLikeNewDescription',
  },
  GOOD: {
    label: 'Sell.components.ConditionFormField.conditionGoodLabel',
    games: 'Sell.components.ConditionFormField.conditionGoodDescriptionGames',
    other: 'Sell.components.ConditionFormField.conditionGoodDescription',
  },
  FAIR: {
    label: 'Sell.components.ConditionFormField.conditionFairLabel',
    games: 'Sell.components.ConditionFormField.conditionFairDescriptionGames',
    other: 'Sell.components.ConditionFormField.conditionFairDescription',
  },
  POOR: {
    label: 'Sell.components.ConditionFormField.conditionPoorLabel',
    games: 'Sell.components.ConditionFormField.conditionPoorDescriptionGames',
    other: 'Sell.components.ConditionFormField.conditionPoorDescription',
  },
};

/** Every key of the table above. */
export const CONDITION_KEY_LIST: readonly string[] = Object.values(CONDITION_KEYS).flatMap(Object.values);
