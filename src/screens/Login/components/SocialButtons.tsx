/*
 * Lays out the login screen's social sign-in controls and gives each of them the same loading flag
 * and response callback. The Apple button waits for an asynchronous availability check, so it is
 * absent from the first render and appears above the others once the check answers true.
 */
import { useEffect, useState } from 'react';

import { socialSignIn } from '@/platform/socialSignIn';
import { AppleLoginButton } from '@/screens/Login/components/AppleLoginButton';
import { FacebookLoginButton } from '@/screens/Login/components/FacebookLoginButton';
import { GoogleLoginButton } from '@/screens/Login/components/GoogleLoginButton';
import type { SocialControlProps } from '@/screens/Login/components/SocialLoginButton';
import { SocialLoginIcons } from '@/screens/Login/components/SocialLoginIcons';

export type SocialButtonsProps = SocialControlProps;

// Login's social block: Apple where the platform offers it, Google, Facebook, then the icon row.
export function SocialButtons(props: SocialButtonsProps) {
  const [appleAvailable, setAppleAvailable] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state.
    let shown = true;
    void socialSignIn.isAppleAvailable().then((available) => {
      if (shown) setAppleAvailable(available);
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <>
      {appleAvailable && <AppleLoginButton {...props} />}
      <GoogleLoginButton {...props} />
      <FacebookLoginButton {...props} />
      <SocialLoginIcons {...props} />
    </>
  );
}
