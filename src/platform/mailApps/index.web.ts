import type { MailApps } from '@/platform/mailApps/types';

// A browser has no chooser of installed mail apps.
export const mailApps: MailApps = {
  openInbox() {
    return Promise.reject(new Error('No e-mail app chooser on the web'));
  },
};
