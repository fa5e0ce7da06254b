import Constants from 'expo-constants';

import { configDefaults } from '@/configDefaults';

type ConfigKey = keyof ReturnType<typeof configDefaults>;

export type AppConfig = Record<ConfigKey, string> & {
  E2E: boolean;
  /** The host a phone reaches local-api on, when the build was made for one; empty otherwise. */
  LOCAL_API_HOST: string;
};

// The one typed reader of the build-time keys that app.config.ts puts into `extra`. Without
// `extra` (Jest) the local defaults hold.
function readConfig(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const defaults = configDefaults();
  const values = Object.fromEntries(
    (Object.keys(defaults) as ConfigKey[]).map((key) => {
      const value = extra[key];
      return [key, typeof value === 'string' && value !== '' ? value : defaults[key]];
    }),
  ) as Record<ConfigKey, string>;
  const localApiHost = typeof extra.LOCAL_API_HOST === 'string' ? extra.LOCAL_API_HOST : '';
  return { ...values, E2E: extra.E2E === true, LOCAL_API_HOST: localApiHost };
}

export const config: Readonly<AppConfig> = Object.freeze(readConfig());
