import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type SocialEmailProps = {
  payload: Readonly<Record<string, string>>;
  type: string;
  grantType: string;
  accessToken?: string;
  flowType: 'auth.user_not_registered' | 'auth.email_unconfirmed';
};

// Stands in until the screen is built.
export function SocialEmail({ componentId }: ScreenComponentProps<SocialEmailProps>) {
  return <ScreenPlaceholder componentId={componentId} name="SocialEmail" />;
}
