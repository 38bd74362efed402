/** What a focus ref moves the keyboard focus to: a text field's ref. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Keyboard focus for a text field that may not be mounted yet. A request made before the field
 * attaches is kept and carried out when it does, so opening a search focuses the field even when
 * the field mounts after the request.
 */
export class FocusRef {
  private target: Focusable | null = null;
  private wanted = false;

  /** The field's ref callback; a stable function so React never re-attaches it. */
  readonly attach = (target: Focusable | null): void => {
    this.target = target;
    if (target !== null && this.wanted) target.focus();
  };

  get wantsFocus(): boolean {
    return this.wanted;
  }

  requestFocus(): void {
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }
}
