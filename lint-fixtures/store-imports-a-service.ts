// lint as: src/store/lintFixture.ts
// breaks: boundaries/dependencies
import { captureException } from '@/services/crashReporter';
import { getFcmToken } from '@/services/pushNotifications';

export const fixture = [captureException, getFcmToken];
