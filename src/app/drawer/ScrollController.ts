/**
 * Remembers where a scrolling list stands, so a list that is built again (the drawer on
 * another page) can start where the last one was left.
 */
export class ScrollController {
  offset = 0;
}
