/*
 * Opens the mail app chooser; a rejection from the library reaches the caller.
 */
import { openInbox } from 'react-native-email-link';

import type { MailApps } from '@/platform/mailApps/types';

export const mailApps: MailApps = {
  async openInbox(title) {
    await openInbox({ title });
  },
};
