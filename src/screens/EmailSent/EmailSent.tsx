import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type EmailSentProps = NoProps;

// Stands in until the screen is built.
export function EmailSent({ componentId }: ScreenComponentProps<EmailSentProps>) {
  return <ScreenPlaceholder componentId={componentId} name="EmailSent" />;
}
