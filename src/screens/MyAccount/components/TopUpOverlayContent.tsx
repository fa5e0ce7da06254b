/*
 * Lists two ways to add money and opens the chosen one as a web page in a modal. Both items go
 * through the same open function, which first takes down the overlays and then shows the modal
 * with a path under the configured base address.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import addConsoleIcon from '@/assets/images/add-console-icon.png';
import addGameIcon from '@/assets/images/add-game-icon.png';
import linkIcon from '@/assets/images/link-icon.png';
import { ListItem } from '@/components/ListItem/ListItem';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';
import { hideAllOverlays, showModal } from '@/navigation/helpers';

export type TopUpOverlayContentProps = { componentId: string };

// The ways to add money, each a page of the account site.
export function TopUpOverlayContent(_props: TopUpOverlayContentProps) {
  const { t } = useTranslation('components');
  // The modal is shown only after the overlays are gone; if hiding them rejects, it is not opened
  // at all. The modal's own promise is not awaited.
  const open = async (path: string, title: string) => {
    await hideAllOverlays();
    void showModal('WebViewModal', { uri: `${config.ENV_LINKS_MERCHANT}${path}`, title });
  };
  // Each text is used twice, as the item's label and as the title of the page it opens, so the two
  // stay the same.
  const redeem = t('TopUpOverlayContent.redeemGiftCardTitle');
  const addFunds = t('TopUpOverlayContent.addFundsTitle');
  return (
    <View style={styles.container} testID="top_up_overlay.content">
      <Typography type="h4" color="white1" style={styles.title}>
        {t('TopUpOverlayContent.title')}
      </Typography>
      <ListItem
        title={redeem}
        leftIcon={addGameIcon}
        rightIcon={linkIcon}
        onPress={() => void open('/redeem-gift-card', redeem)}
        testID="top_up_overlay.redeem_gift_card"
      />
      <ListItem
        title={addFunds}
        leftIcon={addConsoleIcon}
        rightIcon={linkIcon}
        onPress={() => void open('/add-funds', addFunds)}
        testID="top_up_overlay.add_funds"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 24 },
  title: { paddingHorizontal: 24, paddingVertical: 8 },
});
