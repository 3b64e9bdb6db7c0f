// Runs in the page before the app's own scripts (a Playwright init script, kept as plain browser
// script so that nothing from the TypeScript build ends up in the page). It writes what the bench
// reads into `window.__bench`; every time is performance.now(), i.e. ms since navigation start.
(() => {
  const probe = {
    // every request the page sends: method, address, when it left
    sends: [],
    // a press starting anywhere in the page (mouse button or finger down)
    pointerDowns: [],
    // a long-press timer of the pressed control firing (the moment onLongPress is called from)
    longPresses: [],
    // the first moment a panic button is on screen and can be pressed (a change of the page)
    buttonsReadyAt: null,
    // the first frame in which a panic button is in sight, enabled and uncovered (nothing drawn over
    // its middle): timed the same way for every page, at the frame, not at the change
    buttonsUsableAt: null,
    // when the page's start-up screen (#splash) went, the app's first screen in sight; null while
    // it is up, and for a page without one
    splashGoneAt: null,
    hadSplash: false,
  };
  window.__bench = probe;

  // The app's pressable controls decide on a long press in a timer of this length, set while the
  // press-start event (mousedown or touchstart for react-native-web's responder system) is being
  // handled: 450 ms long-press delay + 50 ms press delay.
  const longPressDelayMs = 500;
  const realSetTimeout = window.setTimeout.bind(window);
  let handlingPressStart = false;
  for (const type of ['mousedown', 'touchstart']) {
    window.addEventListener(
      type,
      () => {
        handlingPressStart = true;
        probe.pointerDowns.push(performance.now());
        // in case a handler stops the event before it reaches the window again
        realSetTimeout(() => {
          handlingPressStart = false;
        }, 0);
      },
      true,
    );
    window.addEventListener(type, () => {
      handlingPressStart = false;
    });
  }
  window.setTimeout = function (handler, timeout, ...rest) {
    if (handlingPressStart && timeout === longPressDelayMs && typeof handler === 'function') {
      const timed = function (...args) {
        probe.longPresses.push(performance.now());
        return handler.apply(this, args);
      };
      return realSetTimeout(timed, timeout, ...rest);
    }
    return realSetTimeout(handler, timeout, ...rest);
  };

  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchRequest = { method: String(method).toUpperCase(), url: String(url) };
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__benchRequest) probe.sends.push({ ...this.__benchRequest, at: performance.now() });
    return send.call(this, body);
  };
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (init && init.method) || (input instanceof Request ? input.method : 'GET');
    probe.sends.push({ method: String(method).toUpperCase(), url: String(url), at: performance.now() });
    return realFetch(input, init);
  };

  const buttonsReady = () => {
    for (const button of document.querySelectorAll('[data-testid^="panic-button-"]')) {
      const box = button.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && button.getAttribute('aria-disabled') !== 'true') return true;
    }
    return false;
  };
  // Checked at every frame until it holds: whatever covered the button (a start-up screen, an
  // overlay) may go without a change the observer above would see as the button's.
  const usable = () => {
    for (const button of document.querySelectorAll('[data-testid^="panic-button-"]')) {
      if (button.getAttribute('aria-disabled') === 'true') continue;
      const box = button.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && (top === button || button.contains(top))) return true;
    }
    return false;
  };
  const onFrame = () => {
    if (usable()) {
      probe.buttonsUsableAt = performance.now();
      // for the trace: where the buttons became usable on the main thread's timeline
      performance.mark('bench-buttons-usable');
      return;
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);

  const watcher = new MutationObserver(() => {
    if (probe.buttonsReadyAt === null && buttonsReady()) {
      probe.buttonsReadyAt = performance.now();
      watcher.disconnect();
    }
  });
  watcher.observe(document, { subtree: true, childList: true, attributes: true });

  const splashWatcher = new MutationObserver(() => {
    const splash = document.getElementById('splash');
    if (splash) probe.hadSplash = true;
    else if (probe.hadSplash) {
      probe.splashGoneAt = performance.now();
      splashWatcher.disconnect();
    }
  });
  splashWatcher.observe(document, { subtree: true, childList: true });
})();
