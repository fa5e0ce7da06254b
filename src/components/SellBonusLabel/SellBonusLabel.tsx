/*
 * Draws a strip about the first-sale bonus, choosing between nothing, an offer and a
 * congratulation. The query gives the amounts and the number of bonuses earned, while the store
 * holds whether the congratulation was acknowledged. The help button opens the rules in a sheet
 * and hands them the amount already loaded here.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import helpIcon from '@/assets/images/help-icon.png';
import { Button } from '@/components/Button/Button';
import { IconButton } from '@/components/IconButton/IconButton';
import { MoneyText } from '@/components/MoneyText/MoneyText';
import { RichText } from '@/components/RichText/RichText';
import { SellBonusOverlay } from '@/components/SellBonusOverlay/SellBonusOverlay';
import { useQuery } from '@/graphql/hooks';
import { GET_PRICE_EXTRA_INFO } from '@/graphql/sellOptionsQueries';
import { showModal, showOverlay } from '@/navigation/helpers';
import { useAppDispatch, useAppSelector } from '@/store/rootStore';
import { useTheme } from '@/theme/ThemeProvider';
import { useDebounce } from '@/utils/useDebounce';

export type SellBonusLabelProps = ViewProps & { padding?: boolean; showBonusReceived?: boolean };

const HELP_DEBOUNCE_MS = 200;

/** The first-sale bonus: offered until earned, then, where asked for, a congratulation. */
export function SellBonusLabel({ padding = false, showBonusReceived = false, style, ...rest }: SellBonusLabelProps) {
  const { t } = useTranslation('components');
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // Tells whether the congratulation was acknowledged, not whether a bonus was earned; that comes
  // from the query's count.
  const bonusReceived = useAppSelector((state) => state.bonus.bonusReceived);
  const { data, loading } = useQuery(GET_PRICE_EXTRA_INFO);
  const bonus = data?.Affiliate_cashbackSettings?.saleBonusValue;
  const openRules = useDebounce(() => {
    void showOverlay('BottomSheetOverlay', { component: SellBonusOverlay, bonus });
  }, HELP_DEBOUNCE_MS);

  // Without this, the missing count would read as 0 during the load, and a seller who has already
  // earned the bonus would briefly see the offer.
  if (loading) return null;
  const earned = (data?.Affiliate_saleBonuses?.totalCount ?? 0) > 0;
  // With a count of 1, the strip shows only if `showBonusReceived` is true and `bonusReceived` is
  // still false. With a count of 0, neither flag matters and the offer shows.
  if (earned && (!showBonusReceived || bonusReceived)) return null;

  // The title and the subtitle get the same set in both the offered and the earned form.
  const tags = {
    bonus: { value: <MoneyText value={bonus} /> },
    minPrice: { value: <MoneyText value={data?.Affiliate_cashbackSettings?.saleBonusMinListingPrice} /> },
    accent: { type: 'body2', color: 'white1' },
    bonusText: { type: 'body2', color: 'accent' },
  } as const;
  // Reached only from the earned form, the one with a button for it. Once the flag is set, the
  // check above returns null and the strip goes.
  const acknowledge = () => {
    dispatch.bonus.setBonusReceived(true);
    void showModal('Wallet');
  };
  return (
    <View
      {...rest}
      style={[padding ? styles.padded : null, { backgroundColor: colors.bg2 }, style]}
      testID="sell_bonus_label"
    >
      <View style={styles.row}>
        <RichText
          type="h4"
          color="white1"
          style={styles.fill}
          text={t(earned ? 'SellBonusLabel.titleUsed' : 'SellBonusLabel.title')}
          tags={tags}
          testID="sell_bonus_label.title"
        />
        <IconButton
          onPress={openRules}
          accessibilityLabel={t('SellBonusOverlay.title')}
          testID="sell_bonus_label.help_button"
        >
          <Image source={helpIcon} style={styles.help} />
        </IconButton>
      </View>
      <RichText
        type="body3"
        color="white2"
        text={t(earned ? 'SellBonusLabel.subtitleUsed' : 'SellBonusLabel.subtitle')}
        tags={tags}
      />
      {earned ? (
        <Button type="secondary" onPress={acknowledge} style={styles.button} testID="sell_bonus_label.ok_button">
          {t('SellBonusLabel.buttonTitle')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingVertical: 8, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
  help: { width: 20, height: 20 },
  button: { marginTop: 12 },
});
