// Runs right after the start page's markup, before the app's code: until the app has taken over
// the page, the first tap on a button of the page is held (and no other reaches the page), and
// the app plays it once it can answer it (src/platform/heldTap/). The held button looks pressed
// and the page busy until then.
window.addEventListener(
  'click',
  (event) => {
    if (window.__heldTap?.released) return;
    event.stopImmediatePropagation();
    event.preventDefault();
    const button = event.target.closest?.('[role="button"][data-testid]');
    if (!button || window.__heldTap) return;
    window.__heldTap = { testId: button.dataset.testid };
    button.setAttribute('data-held-tap', '');
    document.documentElement.style.cursor = 'progress';
  },
  true,
);

// The app's scripts (the page names them on this script's tag, in order) start once the browser
// has painted the page: the frame's callbacks run before its paint, a task queued from there
// after it. A page the browser does not paint (a tab opened behind others) starts them anyway.
(() => {
  const appScripts = document.currentScript.dataset.appScripts.split(' ');
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const src of appScripts) {
      const script = document.createElement('script');
      script.src = src;
      // In the order named, as the export's deferred scripts would run.
      script.async = false;
      document.body.appendChild(script);
    }
  };
  requestAnimationFrame(() => setTimeout(start, 0));
  setTimeout(start, 1000);
})();
