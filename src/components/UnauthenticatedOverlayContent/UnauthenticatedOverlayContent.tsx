import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';

export type UnauthenticatedOverlayContentProps = {
  componentId: string;
  /** Hides the sheets itself before it opens the sign-in: this content hides nothing. */
  onPress: () => void;
};

// Asks a signed-out user to sign in before a purchase goes on.
export function UnauthenticatedOverlayContent({ onPress }: UnauthenticatedOverlayContentProps) {
  const { t } = useTranslation('components');
  return (
    <View style={styles.container} testID="unauthenticated_overlay.content">
      <Typography type="h4" color="white1">
        {t('UnauthenticatedOverlayContent.title')}
      </Typography>
      <Typography type="body3" color="white3">
        {t('UnauthenticatedOverlayContent.description')}
      </Typography>
      <Button onPress={onPress} style={styles.button} testID="unauthenticated_overlay.sign_in_button">
        {t('UnauthenticatedOverlayContent.button')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, gap: 12 },
  button: { marginTop: 12 },
});
