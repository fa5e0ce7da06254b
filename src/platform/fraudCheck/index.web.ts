import { type FraudCheck } from '@/platform/fraudCheck/types';

// The web build has no fraud-check SDK: no device id.
export const fraudCheck: FraudCheck = {
  available: false,
  requestDeviceId: () => undefined,
};
