/*
 * Draws a framed warning whose button opens the merchant site's verification page in a web view
 * modal. It does not check the account's state itself, so the parent decides when to show it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import warningIcon from '@/assets/images/warning-icon.png';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';
import { showModal } from '@/navigation/helpers';
import { useTheme } from '@/theme/ThemeProvider';

/** The notice that the account must be verified before listings are published. */
export function Verification({ style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Used twice, as the button's text and as the modal's title, so the two always match.
  const title = t('MyStore.components.Verification.buttonTitle');
  const open = () => {
    // The path brings its own slash, so the configured base address must not end in one.
    void showModal('WebViewModal', { uri: `${config.ENV_LINKS_MERCHANT}/verification`, title });
  };
  // The caller's `style` is merged last and wins over the frame, but a `testID` from the caller is
  // replaced by the fixed one, since the rest is spread first.
  return (
    <View {...rest} style={[styles.frame, { borderColor: colors.cta }, style]} testID="my_store.verification">
      <View style={styles.row}>
        <Image source={warningIcon} style={styles.icon} />
        <Typography type="h4" color="cta" role="heading">
          {t('MyStore.components.Verification.title')}
        </Typography>
      </View>
      <Typography type="body3" color="white1">
        {t('MyStore.components.Verification.subtitle')}
      </Typography>
      <Button type="primary" onPress={open} testID="my_store.verification.button">
        {title}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 16, padding: 16, borderWidth: 1, borderRadius: 8, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
});
