import { useTranslation } from 'react-i18next';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';

export type UpdateOverlayContentProps = {
  componentId: string;
  /** The forced variant, shown in a sheet that cannot be closed. */
  force?: boolean;
};

// The app's store listing; the web has none.
function storeUrl(): string | undefined {
  return Platform.select({ ios: config.ENV_IOS_STORE_URL, android: config.ENV_ANDROID_STORE_URL }) || undefined;
}

/**
 * The update sheet's content: the only way on from a forced update is the store. The web has no
 * store: the button loads the page again, which brings the newest export.
 */
export function UpdateOverlayContent({ force = false }: UpdateOverlayContentProps) {
  const { t } = useTranslation('components');
  const openStore = () => {
    if (Platform.OS === 'web') {
      globalThis.location?.reload();
      return;
    }
    const url = storeUrl();
    // The outcome is not checked; the sheet stays open either way.
    if (url) Linking.openURL(url).catch(() => undefined);
  };
  return (
    <View style={styles.container} testID="update_overlay.content">
      <Typography type="h4" color="white1" testID="update_overlay.title">
        {t(force ? 'UpdateOverlayContent.hardUpdateTitle' : 'UpdateOverlayContent.softUpdateTitle')}
      </Typography>
      <Typography type="body2" color="white3" style={styles.description} testID="update_overlay.description">
        {t(force ? 'UpdateOverlayContent.hardUpdateDescription' : 'UpdateOverlayContent.softUpdateDescription')}{' '}
        <Typography color="white1">{t('UpdateOverlayContent.additionalDescription')}</Typography>
      </Typography>
      <Button onPress={openStore} testID="update_overlay.update_button">
        {t('UpdateOverlayContent.buttonLabel')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  description: { marginTop: 12, marginBottom: 24 },
});
