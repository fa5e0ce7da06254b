/*
 * Opens React Native's share sheet and answers `shown` whenever the call resolves, a dismissed
 * sheet included.
 */
import { Share as SystemShare } from 'react-native';

import type { Share } from '@/platform/share/types';

export const share: Share = {
  async share({ title, url, message }) {
    await SystemShare.share({ title, url, message }, { subject: title, dialogTitle: title });
    return 'shown';
  },
};
