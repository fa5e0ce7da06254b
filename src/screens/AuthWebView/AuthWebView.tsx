import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type AuthWebViewProps = {
  provider: 'steam' | 'discord' | 'twitch' | 'twitter';
  params?: Readonly<Record<string, string>>;
  onResponse(response: unknown): void;
};

// Stands in until the screen is built.
export function AuthWebView({ componentId }: ScreenComponentProps<AuthWebViewProps>) {
  return <ScreenPlaceholder componentId={componentId} name="AuthWebView" />;
}
