/*
 * Shows the user's money: an overall total and up to three balance cards, all from one query made
 * in the store's currency. A failed query gives an error view with a retry, incomplete data gives
 * a loader, and only complete data reaches the cards. A card is drawn only when the wallet holds
 * that balance. Its buttons open pages of the account site in the web modal, which adds the
 * language segment and signs the user in through cookies.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ErrorView } from '@/components/ErrorView/ErrorView';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { MoneyText } from '@/components/MoneyText/MoneyText';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';
import { type Bank_Currency, type Bank_MoneyFragment } from '@/graphql/__generated__/graphql';
import { useQuery } from '@/graphql/hooks';
import { showModal } from '@/navigation/helpers';
import { useCloseButton } from '@/navigation/hooks';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { WALLET_SCREEN_SQUERY } from '@/screens/Wallet/graphql';
import { useIPCountry } from '@/services/ipCountry';
import { useAppSelector } from '@/store/rootStore';
import { useTheme } from '@/theme/ThemeProvider';

export type WalletProps = NoProps;

/**
 * `path` is relative to the account site and starts with a slash, because it is joined to the base
 * as plain text. `label` serves twice, as the button's text and as the opened page's title.
 */
type CardButton = { label: string; path: string };

function openPage({ label, path }: CardButton) {
  void showModal('WebViewModal', { uri: `${config.ENV_LINKS_MERCHANT}${path}`, title: label });
}

function BalanceCard({
  title,
  description,
  amountLabel,
  amount,
  buttons,
  testID,
}: {
  title: string;
  description: string;
  amountLabel: string;
  amount: Bank_MoneyFragment;
  /**
   * Paths must differ within one card, since each path is its button's React key.
   */
  buttons: readonly CardButton[];
  /**
   * Prefix for the ids inside the card: `wallet.pre_paid` leads to `wallet.pre_paid.amount`,
   * `wallet.pre_paid.button0` and `wallet.pre_paid.button1`.
   */
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.bg2 }]} testID={testID}>
      <Typography type="label1" color="white1">
        {title}
      </Typography>
      <Typography type="body3" color="white3">
        {description}
      </Typography>
      <View style={styles.amountRow}>
        <Typography type="body3" color="white3" style={styles.amountLabel}>
          {amountLabel}
        </Typography>
        <Typography type="label1" color="white1" testID={`${testID}.amount`}>
          <MoneyText value={amount} />
        </Typography>
      </View>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Button
            key={button.path}
            type="secondary"
            onPress={() => openPage(button)}
            style={[styles.button, index > 0 && styles.nextButton]}
            testID={`${testID}.button${index}`}
          >
            {button.label}
          </Button>
        ))}
      </View>
    </View>
  );
}

// The user's total and the three balances, each with the account site's pages for it.
export function Wallet({ componentId }: ScreenComponentProps<WalletProps>) {
  const { t } = useTranslation('screens');
  useCloseButton(componentId);
  const currency = useAppSelector((state) => state.context.currency);
  // Hides the sales card in those countries, even when the wallet has a payout balance.
  const { isLatamCountry } = useIPCountry();
  const result = useQuery(WALLET_SCREEN_SQUERY, { variables: { currency: currency as Bank_Currency } });

  // Tested before the data state: a failed query has no complete data either, so the loader would
  // otherwise cover the error and its retry button.
  if (result.error) {
    return (
      <ErrorView
        onRetry={() => void result.refetch().catch(() => undefined)}
        retrying={result.loading}
        testID="wallet.error_view"
      />
    );
  }
  // Past this line the type of `result.data` is narrowed to the full query result, which the
  // destructuring below relies on.
  if (result.dataState !== 'complete') return <FullScreenLoader />;
  // Complete data may still hold nulls, hence the checks on `total`, `wallet` and each balance.
  // With all of them null, only the total's description is left on the screen.
  const { Bank_wallet: wallet, Bank_totalMoney: total } = result.data;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="wallet.screen">
      <View style={styles.total}>
        {total ? (
          <>
            <Typography type="body3" color="white3">
              {t('Wallet.totalBalance')}
            </Typography>
            <Typography type="h1" color="accent" testID="wallet.total">
              <MoneyText value={total} />
            </Typography>
          </>
        ) : null}
        <Typography type="body3" color="white3">
          {t('Wallet.totalBalanceDescription')}
        </Typography>
      </View>
      {wallet?.zarvoMoney ? (
        <BalanceCard
          title={t('Wallet.prePaidBalanceTitle')}
          description={t('Wallet.prePaidBalanceDescription')}
          amountLabel={t('Wallet.availableTitle')}
          amount={wallet.zarvoMoney}
          buttons={[
            { label: t('Wallet.topUpButtonLabel'), path: '/add-funds' },
            { label: t('Wallet.redeemButtonLabel'), path: '/redeem-gift-card' },
          ]}
          testID="wallet.pre_paid"
        />
      ) : null}
      {!isLatamCountry && wallet?.payoutMoney ? (
        <BalanceCard
          title={t('Wallet.salesBalanceTitle')}
          description={t('Wallet.salesBalanceDescription')}
          amountLabel={t('Wallet.availableTitle')}
          amount={wallet.payoutMoney}
          buttons={[{ label: t('Wallet.withdrawButtonLabel'), path: '/withdraw-wallet' }]}
          testID="wallet.sales"
        />
      ) : null}
      {wallet?.affiliateMoney ? (
        <BalanceCard
          title={t('Wallet.affiliateBalanceTitle')}
          description={t('Wallet.affiliateBalanceDescription')}
          amountLabel={t('Wallet.earnedBalanceTitle')}
          amount={wallet.affiliateMoney}
          buttons={[{ label: t('Wallet.transferButtonLabel'), path: '/affiliates/cashback' }]}
          testID="wallet.affiliate"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `flex: 1` lets a card's buttons share the row equally, and `nextButton` puts the gap before
 * every button but the first, so a lone button fills the whole width.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  total: { gap: 4, marginBottom: 8 },
  card: { padding: 16, borderRadius: 8, gap: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountLabel: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1 },
  nextButton: { marginLeft: 8 },
});
