import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type WebViewModalProps = {
  uri: string;
  title: string;
  cookies?: readonly { name: string; value: string }[];
};

// Stands in until the screen is built.
export function WebViewModal({ componentId }: ScreenComponentProps<WebViewModalProps>) {
  return <ScreenPlaceholder componentId={componentId} name="WebViewModal" />;
}

register('WebViewModal')(WebViewModal);
