import { randomBytes } from 'node:crypto';

import { sendText } from './http';
import type { OutsideService } from './outside';
import type { CaptchaMode } from './store';

// The captcha service's stand-in: "/1/api.js" is a widget script of the service's shape
// (`hcaptcha.render`, `hcaptcha.execute`, the callbacks of its options). Each load carries one
// fresh token that the store records, and the first service that accepts it spends it. The store's
// `captcha` mode picks what the widget does when executed.

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** The widget script for one load; `token` is null in the "fail" mode. */
export function captchaScript(mode: CaptchaMode, token: string | null, onload: string | null): string {
  const settings = JSON.stringify({ mode, token }).replace(/</g, '\\u003c');
  const start = onload
    ? `if (typeof window[${JSON.stringify(onload)}] === 'function') window[${JSON.stringify(onload)}]();`
    : '';
  return `(function () {
  var settings = ${settings};
  var widgets = [];
  function call(options, name, value) {
    var callback = options[name];
    if (typeof callback === 'function') callback(value);
  }
  function button(panel, id, text, onPress) {
    var element = document.createElement('button');
    element.type = 'button';
    element.id = id;
    element.textContent = text;
    element.style.cssText = 'display:block;width:100%;margin-top:12px;padding:12px;font-size:16px;';
    element.addEventListener('click', onPress);
    panel.appendChild(element);
  }
  function challenge(options) {
    var panel = document.createElement('div');
    panel.id = 'captcha-challenge';
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', 'Captcha challenge');
    panel.style.cssText = 'position:fixed;left:24px;right:24px;top:30%;padding:24px;background:#fff;color:#111;font:16px sans-serif;border-radius:8px;';
    var title = document.createElement('p');
    title.textContent = 'Are you human?';
    panel.appendChild(title);
    function done(then) {
      return function () {
        panel.remove();
        then();
      };
    }
    button(panel, 'captcha-solve', 'Solve', done(function () { call(options, 'callback', settings.token); }));
    button(panel, 'captcha-close', 'Close', done(function () { call(options, 'close-callback'); }));
    button(panel, 'captcha-expire', 'Let expire', function () { call(options, 'chalexpired-callback'); });
    document.body.appendChild(panel);
    call(options, 'open-callback');
  }
  window.hcaptcha = {
    render: function (container, options) {
      widgets.push(options || {});
      return widgets.length - 1;
    },
    execute: function (id) {
      var options = widgets[id === undefined ? 0 : id];
      if (!options) throw new Error('No widget');
      if (settings.mode === 'fail') return call(options, 'error-callback', 'network-error');
      if (settings.mode === 'challenge') return challenge(options);
      call(options, 'callback', settings.token);
    },
  };
  ${start}
})();
`;
}

/** GET /captcha/1/api.js */
export const captchaService: OutsideService = ({ res, path, url, store }) => {
  if (path !== '/1/api.js') {
    sendText(res, 404, 'Not Found');
    return;
  }
  const mode = store.state.captcha;
  const token = mode === 'fail' ? null : `captcha-${randomBytes(12).toString('hex')}`;
  // A token of the "refuse" mode is never recorded, so every service refuses it.
  if (token && mode !== 'refuse') store.captchaTokens.add(token);
  const onload = url.searchParams.get('onload');
  res.writeHead(200, {
    'content-type': 'text/javascript; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(captchaScript(mode, token, onload && IDENTIFIER.test(onload) ? onload : null));
};
