/*
 * Dresses the shared SocialLoginButton for Apple, white on black; the caller's props are spread
 * first, so a value fixed here wins over one passed in.
 */
import { useTranslation } from 'react-i18next';

import { AppleIcon } from '@/screens/Login/components/pictures';
import { type SocialControlProps, SocialLoginButton } from '@/screens/Login/components/SocialLoginButton';

export function AppleLoginButton(props: SocialControlProps) {
  const { t } = useTranslation();
  return (
    <SocialLoginButton
      {...props}
      provider="apple"
      title={t('Login.appleButtonTitle')}
      picture={<AppleIcon />}
      background="black1"
      titleColor="white1"
      spinner="secondary"
    />
  );
}
