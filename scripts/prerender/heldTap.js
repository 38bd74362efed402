// Runs right after the start page's markup, before the app's code: until the app has taken over
// the page, the first tap on a button of the page is held (and no other reaches the page), and
// the app plays it once it can answer it (src/platform/heldTap/).
window.addEventListener(
  'click',
  (event) => {
    if (window.__heldTap?.released) return;
    event.stopImmediatePropagation();
    event.preventDefault();
    const button = event.target.closest?.('[role="button"][data-testid]');
    if (button && !window.__heldTap) window.__heldTap = { testId: button.dataset.testid };
  },
  true,
);
