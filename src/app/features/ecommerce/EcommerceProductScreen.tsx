import { ecommerceProductScreen } from './ecommerce-product-screen';
import { ProductScope } from '../../services/providers/ProductScope';
import { EcommerceProductView } from './EcommerceProductView';
import './ecommerce.css';

export interface EcommerceProductScreenProps {
  readonly productId: string;
  readonly companion?: unknown;
}

/**
 * The host of one product screen: a nested provider scope of its own around the product view,
 * so that every product screen has fresh product values.
 */
export function EcommerceProductScreen({ productId, companion }: EcommerceProductScreenProps) {
  return (
    <section className="ecommerce-product-screen" aria-label={ecommerceProductScreen.kind.title}>
      <ProductScope productId={productId}>
        <EcommerceProductView productId={productId} companion={companion} />
      </ProductScope>
    </section>
  );
}
