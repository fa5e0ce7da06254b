/*
 * Draws the notice and, where selling is open, three numbered steps beneath it. One country check
 * settles the description, the steps and the push button together, so the steps and the button
 * never show at once. The bonus price travels from the query into the tags, which RichText sets
 * into the translated texts. A press on the button passes through the debounce before the push
 * sheet opens.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import happyIcon from '@/assets/images/happy-icon.png';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { MoneyText } from '@/components/MoneyText/MoneyText';
import { PushNotificationsOverlayContent } from '@/components/PushNotificationsOverlayContent/PushNotificationsOverlayContent';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import { useQuery } from '@/graphql/hooks';
import { GET_PRICE_EXTRA_INFO } from '@/graphql/sellOptionsQueries';
import { showOverlay } from '@/navigation/helpers';
import { DashedLine } from '@/screens/MyStore/components/DashedLine';
import { NumberBadge } from '@/screens/MyStore/components/NumberBadge';
import { useIPCountry } from '@/services/ipCountry';
import { useTheme } from '@/theme/ThemeProvider';
import { IS_WEB } from '@/utils/platform';
import { useDebounce } from '@/utils/useDebounce';

export type MyStoreEmptyProps = { title: string; description: string };

const ACTION_DEBOUNCE_MS = 200;
/**
 * The numbers must run from 1 without a gap: the drawing compares a step with the array's length
 * to find the last one. With three steps, 1 < 3 and 2 < 3 get a dashed line below the badge, while
 * 3 < 3 is false and gets none.
 */
const STEPS = [1, 2, 3] as const;
/**
 * A step added to STEPS needs its pair of keys here too. Since both are `as const`, the type
 * checker sees the exact numbers and rejects a step that has no entry.
 */
const STEP_KEYS = {
  1: { title: 'MyStore.components.MyStoreEmpty.step1Title', subtitle: 'MyStore.components.MyStoreEmpty.step1Subtitle' },
  2: { title: 'MyStore.components.MyStoreEmpty.step2Title', subtitle: 'MyStore.components.MyStoreEmpty.step2Subtitle' },
  3: { title: 'MyStore.components.MyStoreEmpty.step3Title', subtitle: 'MyStore.components.MyStoreEmpty.step3Subtitle' },
} as const;

/** The empty store: three steps to a first sale where selling is open, else a notice. */
export function MyStoreEmpty({ title, description }: MyStoreEmptyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { isMerchantAvailableCountry } = useIPCountry();
  // Asks the server at each mount instead of reading the cache first. Nothing waits for the
  // answer: until it comes, or if it fails, `data` is undefined and the texts are drawn without a
  // price.
  const { data } = useQuery(GET_PRICE_EXTRA_INFO, { fetchPolicy: 'network-only' });
  // Repeated taps open one sheet, 200 ms after the last: taps at 0 and 150 ms open it at 350 ms.
  const openPushSheet = useDebounce(() => {
    void showOverlay('BottomSheetOverlay', { component: PushNotificationsOverlayContent });
  }, ACTION_DEBOUNCE_MS);
  const available = isMerchantAvailableCountry();
  // The value is an element, not a string, so the translation cannot interpolate it. That is why
  // the texts using it are fetched with `skipInterpolation`, which leaves the placeholder for
  // RichText to fill.
  const bonusTag = { bonus: { value: <MoneyText value={data?.Affiliate_saleBonus?.price} /> } };
  // `as const` keeps the type and colour names as literals instead of widening them to `string`.
  const textTags = {
    ...bonusTag,
    whiteText: { type: 'body3', color: 'white1' },
    accentText: { type: 'body3', color: 'accent' },
  } as const;
  // No screen offers push on the web, so the web's notice has no action.
  const offersPush = !available && !IS_WEB;
  // The line takes the height its badge leaves in the left column. At the minimum step height of
  // 96, a 24 px badge leaves 72, and dashes of 2 with gaps of 2 make 72 / 4 = 18.
  return (
    <View style={styles.container} testID="my_store_empty">
      <EmptyState
        icon={happyIcon}
        title={title}
        description={available ? description : t('MyStore.components.MyStoreEmpty.unavailableRegionSubtitle')}
        actionTitle={offersPush ? t('MyStore.components.MyStoreEmpty.enableNotificationButton') : undefined}
        onActionPress={offersPush ? openPushSheet : undefined}
        style={styles.notice}
        testID="my_store_empty.notice"
      />
      {available ? (
        <View style={styles.steps} testID="my_store_empty.steps">
          {STEPS.map((step) => (
            <View key={step} style={styles.step} testID={`my_store_empty.step${step}`}>
              <View style={styles.left}>
                <NumberBadge type="large" text={String(step)} testID={`my_store_empty.step${step}.badge`} />
                {step < STEPS.length ? (
                  <DashedLine
                    type="vertical"
                    gap={2}
                    length={2}
                    thickness={1}
                    color={colors.white3}
                    testID={`my_store_empty.step${step}.line`}
                  />
                ) : null}
              </View>
              <View style={styles.right}>
                <RichText
                  type="h4"
                  color="white1"
                  text={t(STEP_KEYS[step].title, { skipInterpolation: true })}
                  tags={bonusTag}
                />
                {step === 1 ? (
                  <Typography type="body3" color="white3">
                    {t(STEP_KEYS[step].subtitle)}
                  </Typography>
                ) : (
                  <RichText
                    type="body3"
                    color="white3"
                    text={t(STEP_KEYS[step].subtitle, { skipInterpolation: true })}
                    tags={textTags}
                  />
                )}
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The left column is as wide as a large badge, 24, so the texts of all steps start at the same
 * edge.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  notice: { flexGrow: 0 },
  steps: { width: '100%', maxHeight: 420, marginTop: 32 },
  step: { flexDirection: 'row', minHeight: 96 },
  left: { width: 24, alignItems: 'center', marginRight: 16 },
  right: { flex: 1, gap: 4, paddingBottom: 16 },
});
