/*
 * Dresses the shared SocialLoginButton for Facebook, white on its blue; the props fixed here
 * follow the spread, so a caller cannot replace the provider or the colours.
 */
import { useTranslation } from 'react-i18next';

import { FacebookIcon } from '@/screens/Login/components/pictures';
import { type SocialControlProps, SocialLoginButton } from '@/screens/Login/components/SocialLoginButton';

export function FacebookLoginButton(props: SocialControlProps) {
  const { t } = useTranslation();
  return (
    <SocialLoginButton
      {...props}
      provider="facebook"
      title={t('Login.facebookButtonTitle')}
      picture={<FacebookIcon />}
      background="fbBlue"
      titleColor="white1"
      spinner="secondary"
    />
  );
}
