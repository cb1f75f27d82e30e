import { failureText } from '../../services/providers/condition';
import { useCondition } from '../../services/providers/useCondition';
import { useProductProviders } from '../../services/providers/useProductProviders';
import { LoadingView } from '../../shell/views/LoadingView';
import { RetryNotice } from '../../shell/views/RetryNotice';
import './ecommerce.css';

export interface EcommerceProductViewProps {
  readonly productId: string;
  /** Handed on by the host view with the id; its meaning is the add-on's. */
  readonly companion?: unknown;
}

/** The product of the nearest product scope: loading, its notice on failure, or its title. */
export function EcommerceProductView({ productId }: EcommerceProductViewProps) {
  const { productProvider } = useProductProviders();
  const [product, refresh] = useCondition(productProvider(productId));
  if (product.state === 'loading') return <LoadingView />;
  if (product.state === 'failed') {
    return <RetryNotice title={failureText(product.error)} onRetry={refresh} />;
  }
  return <h1 className="ecommerce-product-title text-h6">{product.value.title}</h1>;
}
