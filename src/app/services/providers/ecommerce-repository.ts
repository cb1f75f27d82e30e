import { ConfigRecord } from '../../config/config-record';
import type { AppLanguage } from '../language/app-language';
import type { EcommerceApiConfig } from './ecommerce-api-config';

/** A currency the ecommerce add-on offers. */
export class Currency extends ConfigRecord {
  readonly typeName = 'Currency';

  constructor(
    readonly code: string,
    readonly symbol: string,
  ) {
    super();
  }

  fields() {
    return { code: this.code, symbol: this.symbol };
  }
}

/** A product of the ecommerce add-on. */
export class Product extends ConfigRecord {
  readonly typeName = 'Product';

  constructor(
    readonly id: string,
    readonly title: string,
    readonly price: number,
  ) {
    super();
  }

  fields() {
    return { id: this.id, title: this.title, price: this.price };
  }
}

export function ecommerceApiConfigMissingError(): Error {
  return new Error('Ecommerce api config is null');
}

function unsupported(): Promise<never> {
  return Promise.reject(new Error('EcommerceRepository is not supported'));
}

/**
 * The ecommerce add-on's API. This build carries no client for it, so even with a configuration
 * every request fails.
 */
export class EcommerceRepository {
  constructor(readonly config: EcommerceApiConfig) {}

  currencies(): Promise<readonly Currency[]> {
    return unsupported();
  }

  currentCurrency(): Promise<Currency> {
    return unsupported();
  }

  product(
    _id: string,
    _language: AppLanguage | undefined,
    _currency: Currency | undefined,
  ): Promise<Product> {
    return unsupported();
  }
}
