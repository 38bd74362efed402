/** One way of having an option, and what it adds to the price. */
export class ProductOptionChoice {
  constructor(
    readonly label: string,
    readonly extraPrice: number,
  ) {}
}

/** Something the buyer chooses for a product, such as its size. */
export class ProductOption {
  constructor(
    readonly name: string,
    readonly choices: readonly ProductOptionChoice[],
  ) {}
}

/** One product of the catalogue, priced in the currency it was asked for. */
export class Product {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly price: number;
  readonly currencyCode: string;
  readonly options: readonly ProductOption[];

  constructor(fields: {
    id: string;
    title: string;
    description: string;
    price: number;
    currencyCode: string;
    options: readonly ProductOption[];
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.price = fields.price;
    this.currencyCode = fields.currencyCode;
    this.options = fields.options;
  }
}
