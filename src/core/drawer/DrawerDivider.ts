/** A rule between drawer entries; its colour and end indent come from the theme in force. */
export class DrawerDivider {
  readonly itemKind = 'divider';

  constructor(
    /** Height of the space the rule stands in. */
    readonly height: number,
    readonly thickness: number,
    /** Indent at the start edge. */
    readonly indent: number,
  ) {}
}
