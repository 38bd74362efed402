/** One entry of the catalogue's item list. */
export class EcommerceItem {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}
}
