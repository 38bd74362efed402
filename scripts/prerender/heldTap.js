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
