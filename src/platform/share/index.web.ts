import * as Clipboard from 'expo-clipboard';

import type { Share } from '@/platform/share/types';

// The browser's share where it has one; elsewhere the message, which holds the address, is copied.
export const share: Share = {
  async share({ title, url, message }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ title, url, text: message });
      return 'shown';
    }
    await Clipboard.setStringAsync(message);
    return 'copied';
  },
};
