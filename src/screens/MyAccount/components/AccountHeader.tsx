/*
 * Draws the top of the account screen in two forms: the signed-in one with the user, the balance
 * and the money buttons, and the signed-out one with the sign-in and sign-up buttons. Both are
 * driven by props: they fetch nothing and hand every press to a callback, so data loading and
 * navigation stay with whoever renders them. They take their texts from the same 'screens'
 * namespace and share one style sheet, so a change to the button styles shows in both.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import caretRightIcon from '@/assets/images/caret-right-icon.png';
import sellerAvatar from '@/assets/images/seller-avatar.png';
import { Button } from '@/components/Button/Button';
import { MoneyText } from '@/components/MoneyText/MoneyText';
import { Typography } from '@/components/Typography/Typography';
import { type myAccountQuery } from '@/graphql/__generated__/graphql';
import { handleAvatarPath } from '@/utils/handleAvatarPath';

/**
 * The prop types are taken from the generated query type, so a changed field in the query shows up
 * here as a type error.
 */
type Account = myAccountQuery;

export type SignedInHeaderProps = {
  /**
   * With null the header still renders: the email text stays empty and the nickname line is left
   * out.
   */
  user: NonNullable<Account['User_user']> | null;
  /**
   * A falsy total leaves out only the amount; the label and the caret stay, and the row can still
   * be pressed.
   */
  totalMoney: Account['Bank_totalMoney'];
  /**
   * When false, the withdraw button is not rendered at all and the top-up button, having flex 1,
   * fills the row.
   */
  showWithdraw: boolean;
  onBalance: () => void;
  onTopUp: () => void;
  onWithdraw: () => void;
};

// The user, the total balance and the money buttons.
export function SignedInHeader({
  user,
  totalMoney,
  showWithdraw,
  onBalance,
  onTopUp,
  onWithdraw,
}: SignedInHeaderProps) {
  const { t } = useTranslation('screens');
  // A falsy path means no Image and no placeholder, so the texts move to the left edge of the row.
  const avatar = handleAvatarPath(user?.nicknameAvatar);
  return (
    <View style={styles.signedIn} testID="my_account.header">
      <View style={styles.user}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} testID="my_account.avatar" /> : null}
        <View style={styles.userTexts}>
          <Typography type="label1" color="white1" testID="my_account.email">
            {user?.email}
          </Typography>
          {user?.nickname ? (
            <Typography type="body3" color="white3" testID="my_account.nickname">
              {`@${user.nickname}`}
            </Typography>
          ) : null}
        </View>
      </View>
      <TouchableOpacity
        onPress={onBalance}
        style={styles.balance}
        testID="my_account.balance"
        accessibilityRole="button"
      >
        <View style={styles.balanceTexts}>
          <Typography type="body3" color="white3">
            {t('MyAccount.totalBalance')}
          </Typography>
          {totalMoney ? (
            <Typography type="h1" color="accent" testID="my_account.balance_amount">
              <MoneyText value={totalMoney} />
            </Typography>
          ) : null}
        </View>
        <Image source={caretRightIcon} style={styles.caret} />
      </TouchableOpacity>
      <View style={styles.buttons}>
        <Button type="secondary" onPress={onTopUp} style={styles.button} testID="my_account.top_up_button">
          {t('MyAccount.topUpButtonLabel')}
        </Button>
        {showWithdraw ? (
          <Button type="secondary" onPress={onWithdraw} style={styles.button} testID="my_account.withdraw_button">
            {t('MyAccount.withdrawButtonLabel')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

export type SignedOutHeaderProps = { onSignIn: () => void; onSignUp: () => void };

// The invitation to sign in or to open an account.
export function SignedOutHeader({ onSignIn, onSignUp }: SignedOutHeaderProps) {
  const { t } = useTranslation('screens');
  return (
    <View style={styles.signedOut} testID="my_account.invitation">
      <Image source={sellerAvatar} style={styles.guestAvatar} />
      <Typography type="h4" color="white1" style={styles.centred}>
        {t('MyAccount.headerTitle')}
      </Typography>
      <Typography type="body3" color="white3" style={styles.centred}>
        {t('MyAccount.headerSubtitle')}
      </Typography>
      <View style={styles.buttons}>
        <Button onPress={onSignIn} style={styles.button} testID="my_account.sign_in_button">
          {t('MyAccount.signInButtonLabel')}
        </Button>
        <Button type="secondary" onPress={onSignUp} style={styles.button} testID="my_account.sign_up_button">
          {t('MyAccount.signUpButtonLabel')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The button row stretches itself because signedOut centres its children; without that the row
 * would shrink to its content and the flex 1 buttons would have no width to share. The avatar's
 * radius of 24 is half of its 48 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  signedIn: { paddingHorizontal: 24, paddingTop: 16, gap: 16 },
  user: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  userTexts: { flex: 1, gap: 4 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  balanceTexts: { flex: 1, gap: 4 },
  caret: { width: 12, height: 18 },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  button: { flex: 1 },
  signedOut: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  guestAvatar: { width: 64, height: 64 },
  centred: { textAlign: 'center' },
});
