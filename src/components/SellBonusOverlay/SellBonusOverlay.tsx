/*
 * Draws a title and a bulleted list of rules, each a translated text whose tags fill in the bonus
 * amount and the accented words. The caller passes the amount, so the sheet runs no query of its
 * own. In the terms rule the accent is a link, which closes the overlays and opens the store's
 * terms page in a modal.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MoneyText, type MoneyTextProps } from '@/components/MoneyText/MoneyText';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';
import { hideAllOverlays, showModal } from '@/navigation/helpers';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Translation keys in the order shown. Each also serves as the React key of its row, so none may
 * appear twice.
 */
const STEPS = [
  'SellBonusOverlay.step1',
  'SellBonusOverlay.step2',
  'SellBonusOverlay.step3',
  'SellBonusOverlay.step4',
] as const;
// Its marked words open the terms.
const TERMS_STEP = 'SellBonusOverlay.step4';

/** The rules of the first-sale bonus, in a bottom sheet. */
export function SellBonusOverlay({ bonus }: { componentId: string; bonus?: MoneyTextProps['value'] }) {
  const { t } = useTranslation('components');
  const { colors } = useTheme();
  // The order matters: the modal opens only once hiding the overlays has finished, so this sheet
  // is not left over the page. If hiding rejects, the modal is not opened.
  const openTerms = async () => {
    await hideAllOverlays();
    await showModal('WebViewModal', {
      uri: `${config.ENV_LINKS_STORE}/terms-and-conditions`,
      title: t('AgreeTermsOverlayContent.termsAndConditionsTitle'),
    });
  };
  // The accent of the rules other than `TERMS_STEP`: styled words without a press handler.
  const accent = { type: 'body2', color: 'white1' } as const;
  return (
    <View style={styles.container} testID="sell_bonus_overlay.content">
      <Typography type="h4" color="white1">
        {t('SellBonusOverlay.title')}
      </Typography>
      {STEPS.map((step) => (
        <View key={step} style={styles.bullet}>
          <View style={[styles.dot, { backgroundColor: colors.cta }]} />
          <RichText
            type="body3"
            color="white2"
            style={styles.fill}
            text={t(step)}
            tags={{
              accent:
                step === TERMS_STEP
                  ? { color: 'cta', onPress: () => void openTerms(), testID: 'sell_bonus_overlay.terms_link' }
                  : accent,
              bonus: { value: <MoneyText value={bonus} /> },
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 6 },
  fill: { flex: 1 },
});
