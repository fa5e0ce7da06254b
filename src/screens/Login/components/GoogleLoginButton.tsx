/*
 * Dresses the shared SocialLoginButton for Google, dark on white, hence the other spinner;
 * `spaced` is set here too, after the spread, so callers cannot turn it off.
 */
import { useTranslation } from 'react-i18next';

import { GoogleIcon } from '@/screens/Login/components/pictures';
import { type SocialControlProps, SocialLoginButton } from '@/screens/Login/components/SocialLoginButton';

export function GoogleLoginButton(props: SocialControlProps) {
  const { t } = useTranslation();
  return (
    <SocialLoginButton
      {...props}
      provider="google"
      title={t('Login.googleButtonTitle')}
      picture={<GoogleIcon />}
      background="white1"
      titleColor="black1"
      spinner="primary"
      spaced
    />
  );
}
