import type { Currency } from '@/core/ecommerce/Currency';
import { Cubit } from '@/state/Cubit';

/** The currency the user has selected; nothing until a current currency is known. */
export class SelectedCurrencyNotifier extends Cubit<Currency | null> {
  constructor() {
    super(null);
  }

  select(currency: Currency | null): void {
    this.emit(currency);
  }
}
