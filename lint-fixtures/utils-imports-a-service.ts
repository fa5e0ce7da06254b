// lint as: src/utils/lintFixture.ts
// breaks: boundaries/dependencies
import { waitForRemoteConfig } from '@/services/remoteConfig';

export const fixture = [waitForRemoteConfig];
