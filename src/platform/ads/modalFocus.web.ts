const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusablesIn(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled'),
  );
}

/**
 * Makes `dialog` modal until the returned function is called: everything else in the page turns
 * inert (no focus, no taps, hidden from assistive technology), focus moves to the dialog's first
 * focusable element, and Tab and Shift+Tab go round the dialog's own elements. Undoing it gives
 * the page back as it was and returns focus to where it stood before.
 */
export function holdFocusIn(dialog: HTMLElement): () => void {
  const before = document.activeElement;
  const madeInert: HTMLElement[] = [];
  for (let node = dialog; node !== document.body && node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
  }

  const focusFirst = () => (focusablesIn(dialog)[0] ?? dialog).focus();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    const elements = focusablesIn(dialog);
    if (elements.length === 0) return;
    const at = elements.findIndex((element) => element === document.activeElement);
    const step = event.shiftKey ? -1 : 1;
    elements[(at + step + elements.length) % elements.length].focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof Node) || !dialog.contains(event.target)) focusFirst();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  focusFirst();

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    for (const element of madeInert) element.inert = false;
    if (before instanceof HTMLElement && before.isConnected) before.focus();
  };
}
