import { useTranslation } from 'react-i18next';

import { RichText } from '@/components/RichText/RichText';
import { type TypographyProps } from '@/components/Typography/Typography';

const TAGS = { shipping: { type: 'freeShippingSubtitle', color: 'white3' } } as const;

/** "FREE SHIPPING" in two tones; every prop goes to the text and wins over its defaults. */
export function FreeShippingLabel(props: Omit<TypographyProps, 'children'>) {
  const { t } = useTranslation('components');
  return (
    <RichText type="freeShippingTitle" color="white1" {...props} text={t('FreeShippingLabel.labelText')} tags={TAGS} />
  );
}
