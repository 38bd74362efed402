/**
 * Remembers where a scrolling list stands, so a list that is built again (the drawer on
 * another page) can start where the last one was left.
 */
export class ScrollController {
  private position = 0;

  get offset(): number {
    return this.position;
  }

  /** Records where the list now stands. */
  moveTo(offset: number): void {
    this.position = offset;
  }
}
