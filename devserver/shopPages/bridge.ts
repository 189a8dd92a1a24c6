/*
 * The page side of the web build's shop frame: included by every shop page, it does what the
 * phones' web view does for the app. It takes commands only from the window that frames it and
 * only from an app page on the loopback; its reports go to that window only, in the envelope
 * the app's frame layer reads (src/platform/webView/framePath.ts).
 */
export const BRIDGE_SCRIPT = String.raw`(function () {
  if (window.parent === window) return;
  var APP_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;
  // What the app gave this frame: its origin (the frame's name, set by the app) and the script
  // to run before each page's content. Kept in the frame's name, which lasts through the
  // frame's navigations; the frame's storage may be blocked for a page in another site's frame.
  var boot = document.documentElement.hasAttribute('data-bridge-boot');
  var frameState = {};
  try { frameState = JSON.parse(window.name || '{}') || {}; } catch (e) { frameState = {}; }
  var appOrigin = typeof frameState.appOrigin === 'string' ? frameState.appOrigin : null;
  if (!appOrigin || !APP_ORIGIN.test(appOrigin)) return;
  function keep(fields) {
    for (var key in fields) frameState[key] = fields[key];
    window.name = JSON.stringify(frameState);
  }
  function report(kind, fields) {
    var message = { __twBridge: 1, kind: kind };
    for (var key in fields) message[key] = fields[key];
    window.parent.postMessage(message, appOrigin);
  }
  window.ReactNativeWebView = {
    postMessage: function (text) {
      report('message', { url: location.href, data: String(text), cookies: document.cookie });
    }
  };
  if (!boot && typeof frameState.beforeContent === 'string' && frameState.beforeContent) {
    try { (0, eval)(frameState.beforeContent); } catch (e) {}
  }
  // Cookies of a page framed by the app are third-party cookies: partitioned by the app's site.
  var COOKIE_ATTRIBUTES = '; secure; samesite=none; partitioned';
  var pending = {};
  var nextId = 1;
  function ask(url, go) {
    var id = nextId++;
    pending[id] = go;
    report('shouldStart', { id: id, url: url });
  }
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || boot) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    var raw = link.getAttribute('href') || '';
    if (raw.charAt(0) === '#') return;
    event.preventDefault();
    var address = /^[a-z][a-z0-9+.-]*:/i.test(raw) && !/^https?:/i.test(raw) ? raw : link.href;
    ask(address, function () { location.assign(address); });
  });
  document.addEventListener('submit', function (event) {
    if (event.defaultPrevented || boot) return;
    var form = event.target;
    event.preventDefault();
    var action = form.action || location.href;
    if ((form.method || 'get').toLowerCase() === 'get') {
      var query = new URLSearchParams(new FormData(form)).toString();
      var target = action.split('?')[0] + (query ? '?' + query : '');
      ask(target, function () { location.assign(target); });
    } else {
      ask(action, function () { HTMLFormElement.prototype.submit.call(form); });
    }
  });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    var command = event.data;
    if (!command || command.__twApp !== 1) return;
    if (command.cmd === 'boot' && boot) return start(command);
    if (command.cmd === 'scripts') {
      keep({ beforeContent: String(command.beforeContent || '') });
    } else if (command.cmd === 'inject') {
      try { (0, eval)(String(command.script)); } catch (e) {}
    } else if (command.cmd === 'decision') {
      var go = pending[command.id];
      delete pending[command.id];
      if (go && command.allow === true) go();
    }
  });
  function clearCookies() {
    document.cookie.split(';').forEach(function (pair) {
      var name = pair.split('=')[0].trim();
      if (name) document.cookie = name + '=; path=/; max-age=0' + COOKIE_ATTRIBUTES;
    });
  }
  function start(command) {
    clearCookies();
    (command.cookies || []).forEach(function (cookie) {
      document.cookie = cookie.name + '=' + cookie.value + '; path=' + (cookie.path || '/') +
        COOKIE_ATTRIBUTES + (cookie.expires ? '; expires=' + new Date(cookie.expires.replace(/-00:00$/, 'Z')).toUTCString() : '');
    });
    keep({ beforeContent: String(command.beforeContent || '') });
    var url = String(command.url);
    if (new URL(url).origin !== location.origin) return;
    fetch(url, { headers: command.headers || {}, credentials: 'same-origin' }).then(function (answer) {
      var status = answer.status;
      return answer.text().then(function (html) {
        history.replaceState(null, '', url);
        document.open();
        document.write(html);
        document.close();
        if (status >= 400) report('error', { url: url, status: status, description: 'HTTP ' + status });
      });
    }, function (error) {
      report('error', { url: url, description: String(error) });
    });
  }
  var scrollQueued = false;
  window.addEventListener('scroll', function () {
    if (scrollQueued) return;
    scrollQueued = true;
    requestAnimationFrame(function () { scrollQueued = false; report('scroll', { y: window.scrollY }); });
  });
  function ready() {
    var status = Number(document.documentElement.getAttribute('data-status') || '0');
    if (boot) {
      // What an earlier page of this host left is no cookie of the app's now: the boot page
      // starts empty and gets the app's cookies with its command.
      clearCookies();
      report('ready', { boot: true, url: location.href, title: document.title });
      return;
    }
    report('ready', { boot: false, url: location.href, title: document.title, cookies: document.cookie });
    if (status >= 400) report('error', { url: location.href, status: status, description: 'HTTP ' + status });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
  else ready();
})();`;
