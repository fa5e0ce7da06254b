import { deleteToken, getMessaging, getToken } from '@react-native-firebase/messaging';

import { type PushMessaging } from '@/platform/push/types';

export const pushMessaging: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
};
