/*
 * Turns a condition code into a translated, coloured text. `conditionStyle` looks the code up and
 * returns a translation key with a colour name, and ConditionLabel translates the key and hands
 * the colour to Typography.
 */
import { useTranslation } from 'react-i18next';

import { Typography, type TypographyProps } from '@/components/Typography/Typography';
import { type ColorName } from '@/theme/theme';

export type ConditionLabelProps = Omit<TypographyProps, 'children'> & {
  condition: string | null | undefined;
};

/**
 * `key` is resolved in the `components` namespace, so a new condition needs its text there too.
 */
type ConditionStyle = { key: string; color: ColorName };

const CONDITIONS: Readonly<Record<string, ConditionStyle>> = {
  LIKE_NEW: { key: 'ConditionLabel.likeNewTitle', color: 'accent' },
  NEW: { key: 'ConditionLabel.newTitle', color: 'accent' },
  GOOD: { key: 'ConditionLabel.goodTitle', color: 'cta' },
  FAIR: { key: 'ConditionLabel.fairTitle', color: 'cta' },
};
// Any value outside the table reads as the lowest condition.
const POOR: ConditionStyle = { key: 'ConditionLabel.poorTitle', color: 'error' };

/**
 * `Object.hasOwn` keeps inherited names such as "toString" from matching. The match is
 * case-sensitive: "NEW" gives accent, while "new" and the empty string give POOR.
 */
export function conditionStyle(condition: string | null | undefined): ConditionStyle {
  return condition && Object.hasOwn(CONDITIONS, condition) ? CONDITIONS[condition] : POOR;
}

/** The coloured name of an item's condition; the caller's props win over the colour. */
export function ConditionLabel({ condition, type, ...rest }: ConditionLabelProps) {
  const { t } = useTranslation('components');
  const { key, color } = conditionStyle(condition);
  return (
    <Typography type={type} color={color} {...rest}>
      {t(key)}
    </Typography>
  );
}
