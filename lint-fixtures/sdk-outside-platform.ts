// lint as: src/services/lintFixture.ts
// breaks: no-restricted-imports
import { getMessaging } from '@react-native-firebase/messaging';

export const fixture = [getMessaging];
