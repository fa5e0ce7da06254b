// The build-time keys and their defaults: local-api addresses, and empty SDK keys (an empty key
// turns that SDK off). Plain CommonJS so that app.config.ts can require it at build time; src/config.ts
// reads the same table where `extra` is absent.
/** @param {string} [host] */
function configDefaults(host = '127.0.0.1') {
  return {
    ENV_API_BASE_URL: `http://${host}:4000/graphql`,
    ENV_API_LOGIN: `http://${host}:4000`,
    ENV_LOGIN_CLIENT_ID: 'zarvo-app-local',
    ENV_LINKS_STORE: `http://${host}:4100`,
    ENV_LINKS_MERCHANT: `http://${host}:4200`,
    // The sites' common parent domain for the web pages' cookies (".example.com"); empty leaves
    // each cookie on the host of the site it is written for.
    ENV_COOKIE_DOMAIN: '',
    ENV_S3_BUCKET_URL: `http://${host}:4000/bucket`,
    ENV_REMOTE_CONFIG_URL: `http://${host}:4000/remote-config.json`,
    ENV_ANALYTICS_URL: `http://${host}:4000/analytics`,
    // The video host: its watch, embed and thumbnail addresses (the outside origin's stand-in).
    ENV_VIDEO_BASE_URL: `http://${host}:4300/video`,
    ENV_SENTRY_DSN: '',
    NODE_ENV: 'development',
    ENV_MIXPANEL_PROJECT_TOKEN: '',
    ENV_APPS_FLYER_DEV_ID: '',
    ENV_IOS_APP_ID: '',
    ENV_NSURE_APP_ID: '',
    ENV_IOS_STORE_URL: '',
    ENV_ANDROID_STORE_URL: '',
    ENV_HCAPTCHA_SITE_KEY: '',
    // The captcha service's script base ("/1/api.js" is added) and its domain for app hosts; the
    // defaults are local-api's stand-in.
    ENV_HCAPTCHA_SCRIPT_BASE: `http://${host}:4300/captcha`,
    ENV_HCAPTCHA_HOST_DOMAIN: 'react-native.captcha.local',
    ENV_GOOGLE_ID: '',
    ENV_GOOGLE_ID_ANDROID: '',
    ENV_VKONTATKE_ID: '',
    // Set only when the build has the Facebook SDK's keys (app.config.ts); empty keeps the SDK off.
    ENV_FACEBOOK_APP_ID: '',
    ENV_TWITCH_CLIENT_ID: '',
    ENV_DISCORD_CLIENT_ID: '',
    // The web sign-in providers' endpoint bases (their stand-ins by default) and the callback
    // root, which "/social-auth/<provider>" follows (the local account site by default).
    ENV_TWITCH_AUTH_BASE: `http://${host}:4300/twitch`,
    ENV_DISCORD_AUTH_BASE: `http://${host}:4300/discord`,
    ENV_STEAM_AUTH_BASE: `http://${host}:4300/steam`,
    ENV_TWITTER_AUTH_BASE: `http://${host}:4300/twitter`,
    ENV_SOCIAL_CALLBACK_ROOT: `http://${host}:4200`,
    // The carriers' sites of drop-off maps (the map paths are added); by default their stand-ins.
    ENV_CARRIER_MAP_CORREOS: `http://${host}:4300/correos`,
    ENV_CARRIER_MAP_OMNIVA: `http://${host}:4300/omniva`,
    ENV_CARRIER_MAP_LT_POST: `http://${host}:4300/lt-post`,
    ENV_CARRIER_MAP_UPS: `http://${host}:4300/ups`,
    ENV_CARRIER_MAP_MONDIAL_RELAY: `http://${host}:4300/mondial-relay`,
  };
}

module.exports = { configDefaults };
