/*
 * Draws a row of provider icons and leads each press, once consent is given, down one of three
 * roads: an SDK sign-in, a web modal, or a token request followed by the web modal. The roads
 * share one response callback, called directly after an SDK sign-in and passed as a prop to the
 * modal.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton/IconButton';
import { Typography } from '@/components/Typography/Typography';
import { showModal, withTopBarTitle } from '@/navigation/helpers';
import { socialSignIn } from '@/platform/socialSignIn';
import { DiscordIcon, SteamIcon, TwitchIcon, TwitterIcon, VkontakteIcon } from '@/screens/Login/components/pictures';
import type { SocialControlProps } from '@/screens/Login/components/SocialLoginButton';
import { requestTokenParams, sdkResponse } from '@/screens/Login/components/socialResponses';
import { useConsentPress } from '@/screens/Login/components/useConsentPress';
import { captureException } from '@/services/crashReporter';
import { getRequestToken } from '@/store/loginService';
import { useAppSelector } from '@/store/rootStore';
import { colors } from '@/theme/theme';

type IconProvider = 'steam' | 'discord' | 'twitch' | 'twitter' | 'vkontakte';

/**
 * The icons are drawn in this order. The provider serves as React key and test id suffix as well,
 * so it must stay unique.
 */
const ICONS: readonly { provider: IconProvider; picture: ComponentType; label: string }[] = [
  { provider: 'steam', picture: SteamIcon, label: 'Steam' },
  { provider: 'discord', picture: DiscordIcon, label: 'Discord' },
  { provider: 'twitch', picture: TwitchIcon, label: 'Twitch' },
  { provider: 'twitter', picture: TwitterIcon, label: 'Twitter' },
  { provider: 'vkontakte', picture: VkontakteIcon, label: 'VK' },
];

// The icon row of the other providers. Its five icons share one debounce, so the last press
// within it wins.
export function SocialLoginIcons({ loading, onResponse }: SocialControlProps) {
  const { t } = useTranslation();
  const { locale, currency, nsid } = useAppSelector((state) => state.context);

  // A rejected opening goes to the crash reporter. The optional call is there because showModal
  // may return nothing to attach a handler to.
  const openWebSignIn = (provider: 'steam' | 'discord' | 'twitch' | 'twitter', params?: Record<string, string>) => {
    showModal('AuthWebView', { provider, params, onResponse }, withTopBarTitle(t('Login.login')))?.catch(
      captureException,
    );
  };

  // Chooses the road by provider: 'discord', for example, skips the first branch, enters the
  // second and opens the web modal with params undefined. Only 'twitter' gets as far as the token
  // request.
  const run = async (provider: IconProvider) => {
    if (provider === 'vkontakte') {
      const credential = await socialSignIn.signIn('vkontakte');
      if (credential) onResponse(sdkResponse('vkontakte', credential));
      return;
    }
    if (provider !== 'twitter') {
      openWebSignIn(provider);
      return;
    }
    try {
      // Only string fields survive: { oauth_token: 'a', confirmed: true } becomes { oauth_token:
      // 'a' }. A missing or empty oauth_token gives null.
      const params = requestTokenParams(await getRequestToken({ locale, currency, nsid }));
      // A failed or refused request opens nothing.
      if (params) openWebSignIn('twitter', params);
    } catch {
      // The same: nothing opens.
    }
  };

  // Made once for the row, with the provider as its argument. A press on Steam and one on Twitch
  // 100 ms later therefore lead to a single sheet, whose Continue runs the Twitch road.
  const press = useConsentPress(run);

  return (
    <View>
      <View style={styles.row}>
        {ICONS.map(({ provider, picture: Picture, label }) => (
          <IconButton
            key={provider}
            loading={loading}
            disabled={loading}
            onPress={() => press(provider)}
            accessibilityLabel={label}
            testID={`login.social_icons.${provider}`}
          >
            <Picture />
          </IconButton>
        ))}
      </View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Typography type="body3" color="white3" style={styles.or}>
          {t('Login.or')}
        </Typography>
        <View style={styles.line} />
      </View>
    </View>
  );
}

/**
 * Both divider lines have flex 1, so they share the width left by the word between them and keep
 * it centred.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: colors.white5,
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  line: { flex: 1, height: 1, backgroundColor: colors.white5 },
  or: { marginHorizontal: 16 },
});
