/*
 * Shows a guest a picture, two centred texts and a button, and leaves the signing in to the caller
 * through `onSignInPress`.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import happyIcon from '@/assets/images/happy-icon.png';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';

/** What the store shows to a guest: a call to sign in. */
export function Unauthenticated({ onSignInPress }: { onSignInPress: () => void }) {
  // The keys below are looked up in the `components` namespace, so they carry no screen prefix.
  const { t } = useTranslation('components');
  return (
    <View style={styles.container} testID="my_store.unauthenticated">
      <Image source={happyIcon} style={styles.icon} />
      <Typography type="h4" color="white1" role="heading" style={styles.centred}>
        {t('Unauthenticated.title')}
      </Typography>
      <Typography type="body3" color="white3" style={styles.centred}>
        {t('Unauthenticated.description')}
      </Typography>
      <Button type="primary" onPress={onSignInPress} testID="my_store.unauthenticated.sign_in_button">
        {t('Unauthenticated.button')}
      </Button>
    </View>
  );
}

/**
 * Children stretch across the column by default, which gives the button the full width. The icon
 * therefore needs `alignSelf` to stand in the middle, and the texts need `textAlign` because their
 * boxes are as wide as the column.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  icon: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
