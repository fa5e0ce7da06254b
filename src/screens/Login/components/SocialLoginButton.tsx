/*
 * Draws a full-width sign-in button for one SDK provider and defines the props that the social
 * controls share. After the consent sheet's Continue, the provider's sign-in is awaited and
 * sdkResponse wraps its credential for the owner's callback. The button holds no loading state
 * itself: the owner sets the flag, which disables the press and puts a spinner in place of the
 * title.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loader, type LoaderType } from '@/components/Loader/Loader';
import { Typography } from '@/components/Typography/Typography';
import { socialSignIn } from '@/platform/socialSignIn';
import type { SdkProvider } from '@/platform/socialSignIn/types';
import { sdkResponse } from '@/screens/Login/components/socialResponses';
import { useConsentPress } from '@/screens/Login/components/useConsentPress';
import { type ColorName, colors } from '@/theme/theme';
import type { SocialLoginResponse } from '@/utils/socialLoginResponse';

export type SocialControlProps = {
  loading: boolean;
  onResponse: (response: SocialLoginResponse) => void;
};

type SocialLoginButtonProps = SocialControlProps & {
  provider: SdkProvider;
  title: string;
  picture: ReactNode;
  background: ColorName;
  titleColor: ColorName;
  spinner: LoaderType;
  spaced?: boolean;
};

// A full-width provider button: its press passes the consent sheet, then the provider's SDK, and a
// credential goes to `onResponse`.
export function SocialLoginButton({
  provider,
  title,
  picture,
  background,
  titleColor,
  spinner,
  spaced = false,
  loading,
  onResponse,
}: SocialLoginButtonProps) {
  const press = useConsentPress(async () => {
    const credential = await socialSignIn.signIn(provider);
    // Without a credential the press ends silently: the owner gets no response.
    if (credential) onResponse(sdkResponse(provider, credential));
  });
  // The press handler is wrapped so that the gesture event is not handed to the debounced
  // function. The accessibility label keeps naming the button while the spinner hides its title.
  return (
    <Pressable
      onPress={() => press()}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: loading, busy: loading }}
      style={[styles.button, { backgroundColor: colors[background] }, spaced && styles.spaced]}
      testID={`login.${provider}_button`}
    >
      <View style={styles.picture}>{picture}</View>
      {loading ? (
        <Loader type={spinner} large testID={`login.${provider}_button.loader`} />
      ) : (
        <Typography type="label1" color={titleColor} style={styles.title}>
          {title}
        </Typography>
      )}
    </Pressable>
  );
}

/**
 * The picture is positioned absolutely, outside the row's flow, so the title or spinner is centred
 * whatever the picture's width.
 */
const styles = StyleSheet.create({
  button: {
    height: 54,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  spaced: { marginVertical: 10 },
  picture: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  title: { textAlign: 'center' },
});
