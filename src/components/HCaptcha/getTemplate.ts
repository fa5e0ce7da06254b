import { config } from '@/config';

export type TemplateOptions = {
  siteKey?: string;
  lang?: string;
  /** The captcha service's script base; "/1/api.js" is added. */
  scriptBase?: string;
  /** The service's domain for app hosts, under which the site key names the host. */
  hostDomain?: string;
};

// Written into a script as JSON: "<" escaped, so that no value can end the script element.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

const attributeValue = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The captcha's script address for this site key and language. */
export function captchaScriptUrl({
  siteKey,
  lang,
  scriptBase = config.ENV_HCAPTCHA_SCRIPT_BASE,
  hostDomain = config.ENV_HCAPTCHA_HOST_DOMAIN,
}: TemplateOptions): string {
  const host = `${siteKey || 'missing-sitekey'}.${hostDomain}`;
  const query = [
    'render=explicit',
    'onload=onLoadCallback',
    `hl=${encodeURIComponent(lang || 'en')}`,
    `host=${encodeURIComponent(host)}`,
  ].join('&');
  return `${scriptBase}/1/api.js?${query}`;
}

/**
 * The page of the invisible captcha: it renders the widget when the script has loaded, runs it at
 * once, and posts each outcome as plain text to the app (a token, or one of "open", "close",
 * "expired", "chalExpired" and "error").
 */
export function getTemplate(options: TemplateOptions): string {
  return `<!DOCTYPE html>
<html>
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title></title>
    <script>
      var siteKey = ${scriptValue(options.siteKey ?? '')};
      function post(message) {
        if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
        else window.parent.postMessage(message, '*');
      }
      var onLoadCallback = function () {
        try {
          var id = hcaptcha.render('hcaptcha-container', {
            sitekey: siteKey,
            size: 'invisible',
            'data-theme': 'dark',
            callback: function (token) { post(token); },
            'close-callback': function () { post('close'); },
            'open-callback': function () { post('open'); },
            'expired-callback': function () { post('expired'); },
            'chalexpired-callback': function () { post('chalExpired'); },
            'error-callback': function () { post('error'); },
          });
          hcaptcha.execute(id);
        } catch (e) {
          post('error');
        }
      };
    </script>
    <script src="${attributeValue(captchaScriptUrl(options))}" async defer onerror="post('error')"></script>
  </head>
  <body style="background-color: transparent">
    <div id="hcaptcha-container"></div>
  </body>
</html>
`;
}
