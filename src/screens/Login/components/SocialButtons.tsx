import type { SocialLoginResponse } from '@/utils/socialLoginResponse';

export type SocialButtonsProps = {
  loading: boolean;
  onResponse: (response: SocialLoginResponse) => void;
};

// The place of the social sign-in controls (Apple, Google, Facebook and the icon row); they come
// with the social sign-in. Each shows its own consent sheet and hands its response to `onResponse`.
export function SocialButtons(_props: SocialButtonsProps) {
  return null;
}
