/** How far the buyer has got in choosing a product's options. */
export enum OptionSelection {
  notSelected = 'notSelected',
  /** Every option has a choice. */
  selected = 'selected',
}
