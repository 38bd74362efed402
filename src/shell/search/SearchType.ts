/** What a search looks through; nothing chooses by it yet. A member's value is its text form. */
export enum SearchType {
  activities = 'SearchType.activities',
  products = 'SearchType.products',
}
