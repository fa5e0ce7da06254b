// The e2e build and its local API use ports of their own, so that `npm test` runs beside
// `npm start` (4000, 4100, 4200, 4300 and 8081).
export const E2E_PORTS = { api: 4010, store: 4110, account: 4210, outside: 4310, web: 8091 };

const host = 'http://127.0.0.1';

// The build-time keys of the e2e build: the same local API, on the e2e ports.
export const E2E_BUILD_KEYS = {
  ENV_API_BASE_URL: `${host}:${E2E_PORTS.api}/graphql`,
  ENV_API_LOGIN: `${host}:${E2E_PORTS.api}`,
  ENV_LINKS_STORE: `${host}:${E2E_PORTS.store}`,
  ENV_LINKS_MERCHANT: `${host}:${E2E_PORTS.account}`,
  ENV_S3_BUCKET_URL: `${host}:${E2E_PORTS.api}/bucket`,
  ENV_REMOTE_CONFIG_URL: `${host}:${E2E_PORTS.api}/remote-config.json`,
  ENV_ANALYTICS_URL: `${host}:${E2E_PORTS.api}/analytics`,
  ENV_VIDEO_BASE_URL: `${host}:${E2E_PORTS.outside}/video`,
  ENV_HCAPTCHA_SCRIPT_BASE: `${host}:${E2E_PORTS.outside}/captcha`,
  ENV_TWITCH_AUTH_BASE: `${host}:${E2E_PORTS.outside}/twitch`,
  ENV_DISCORD_AUTH_BASE: `${host}:${E2E_PORTS.outside}/discord`,
  ENV_STEAM_AUTH_BASE: `${host}:${E2E_PORTS.outside}/steam`,
  ENV_TWITTER_AUTH_BASE: `${host}:${E2E_PORTS.outside}/twitter`,
  ENV_SOCIAL_CALLBACK_ROOT: `${host}:${E2E_PORTS.account}`,
  ENV_CARRIER_MAP_CORREOS: `${host}:${E2E_PORTS.outside}/correos`,
  ENV_CARRIER_MAP_OMNIVA: `${host}:${E2E_PORTS.outside}/omniva`,
  ENV_CARRIER_MAP_LT_POST: `${host}:${E2E_PORTS.outside}/lt-post`,
  ENV_CARRIER_MAP_UPS: `${host}:${E2E_PORTS.outside}/ups`,
  ENV_CARRIER_MAP_MONDIAL_RELAY: `${host}:${E2E_PORTS.outside}/mondial-relay`,
};

// The environment of the local API that the e2e suite starts.
export const E2E_API_ENV = {
  LOCAL_API_PORT: String(E2E_PORTS.api),
  LOCAL_STORE_PORT: String(E2E_PORTS.store),
  LOCAL_ACCOUNT_PORT: String(E2E_PORTS.account),
  LOCAL_OUTSIDE_PORT: String(E2E_PORTS.outside),
};
