/** The dashboard's search field starts no search: whatever is typed has no effect on the page. */
export function dashboardSearchHandler(_text: string): void {}
