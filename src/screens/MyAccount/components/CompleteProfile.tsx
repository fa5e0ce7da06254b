/*
 * Shows how far the user's profile is completed and opens the web page where it can be continued.
 * The query result goes through profileProgress, a pure function, and the component turns its
 * figures into the title, the bar width and the task count. The walletOnboarding flag decides both
 * which tasks count and which page a press opens.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import caretRightIcon from '@/assets/images/caret-right-icon.png';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';
import { type getWizardProfileDataQuery } from '@/graphql/__generated__/graphql';
import { useQuery } from '@/graphql/hooks';
import { GET_WIZARD_PROFILE_DATA } from '@/graphql/myAccountQueries';
import { showModal } from '@/navigation/helpers';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Any other non-empty status counts as usable, including one this list has never heard of.
 */
const UNUSABLE_PAYEE_STATUSES = ['DE_ACTIVATED', 'LOCKED', 'FROZEN'];

/**
 * done runs from 2 up to total, so percentage starts at 40 without the wallet and at 33 with it,
 * and ends at 100.
 */
export interface ProfileProgress {
  done: number;
  total: number;
  percentage: number;
  walletOnboarding: boolean;
}

/** How much of the profile is complete: two tasks count as done from the start. */
export function profileProgress(data: getWizardProfileDataQuery): ProfileProgress {
  // A null user is not an error here: every task is then open and the result is 2 of 5, or 40%.
  const user = data.User_user;
  const wallet = !!user?.walletOnboarding;
  const payeeStatus = data.Hyperwallet_payeeVerification?.payeeStatus?.status;
  // The first task exists only without the wallet and the last two only with it, so at most three
  // or four entries can be true. Address and city make one task: either alone adds nothing.
  const tasks = [
    !wallet && !!user?.address && !!user?.city,
    !!user?.phoneNumberConfirmedAt,
    !!user?.mfaEnabledAt,
    wallet && !!user?.currencyCode,
    wallet && !!payeeStatus && !UNUSABLE_PAYEE_STATUSES.includes(payeeStatus),
  ];
  const done = 2 + tasks.filter(Boolean).length;
  // The total must match the tasks above plus the two given ones: 2 + 3 without the wallet, 2 + 4
  // with it. A task added to the list needs this number raised too, or the card would vanish too
  // early.
  const total = wallet ? 6 : 5;
  return { done, total, percentage: Math.round((done / total) * 100), walletOnboarding: wallet };
}

// The profile-completion card; hidden while loading, after a failure and once all is done.
export function CompleteProfile() {
  const { t } = useTranslation('components');
  const { colors } = useTheme();
  const result = useQuery(GET_WIZARD_PROFILE_DATA);
  // The hooks are all called before this return, which keeps their order the same on each render.
  // Past it, result.data holds the full query result that profileProgress expects.
  if (result.error || result.dataState !== 'complete') return null;
  const progress = profileProgress(result.data);
  if (progress.done === progress.total) return null;

  const open = () => {
    // The path is appended directly to the configured base address, so it has to start with the
    // slash.
    const path = progress.walletOnboarding ? '/profile-wizard' : '/verification';
    void showModal('WebViewModal', {
      uri: `${config.ENV_LINKS_MERCHANT}${path}`,
      title: t('CompleteProfile.pageTitle'),
    });
  };

  return (
    <TouchableOpacity
      onPress={open}
      style={[styles.card, { backgroundColor: colors.bg2 }]}
      testID="my_account.complete_profile"
      accessibilityRole="button"
    >
      <Typography type="label1" color="white1">
        {t('CompleteProfile.title', { percentage: progress.percentage })}
      </Typography>
      <View style={styles.barRow}>
        <View style={[styles.bar, { backgroundColor: colors.white5 }]}>
          <View style={[styles.fill, { width: `${progress.percentage}%`, backgroundColor: colors.accent }]} />
        </View>
        <Image source={caretRightIcon} style={styles.caret} />
      </View>
      <Typography type="body3" color="white3">
        {t('CompleteProfile.completeTasksTitle', { completedTasks: progress.done, totalTasks: progress.total })}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * The bar clips its overflow so that the fill stays inside the rounded ends; the fill's width
 * comes from the percentage at render time.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 24, marginTop: 16, padding: 16, borderRadius: 8, gap: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  bar: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  caret: { width: 12, height: 18 },
});
