/*
 * Lists question and answer pairs under one heading, straight from the prop and without sorting or
 * filtering.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { SaleBox, SaleSection } from '@/screens/SaleDetails/components/SaleSection';

/**
 * Either side may be missing; it is then drawn as an empty line, and the entry keeps its box.
 */
type FaqEntry = { question?: string | null; answer?: string | null };

/** The carrier's questions and answers, each in its own box, in the server's order. */
export function SaleFaq({ faq }: { faq: readonly FaqEntry[] }) {
  // Entries carry no id, so the index serves as key; that holds as long as rows keep no state.
  const { t } = useTranslation('screens');
  return (
    <SaleSection title={t('SaleDetails.faqLabel')} testID="sale_details.faq">
      {faq.map((entry, index) => (
        <SaleBox key={index} style={styles.entry} testID={`sale_details.faq.entry_${index}`}>
          <Typography type="label2" color="white1">
            {entry.question ?? ''}
          </Typography>
          <Typography type="body3" color="white3" style={styles.answer}>
            {entry.answer ?? ''}
          </Typography>
        </SaleBox>
      ))}
    </SaleSection>
  );
}

/**
 * The one-point margin leaves a thin gap between neighbouring boxes.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: 1, paddingVertical: 12 },
  answer: { marginTop: 4 },
});
