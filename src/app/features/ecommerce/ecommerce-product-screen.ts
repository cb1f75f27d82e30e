import { screenKinds } from '../../config/screen-kind';

/**
 * The ecommerce product screen as the builder names it: its kind (identifier and title) and its
 * route. No configuration of this build lists it.
 */
export const ecommerceProductScreen = Object.freeze({
  kind: screenKinds.ecommerceProduct,
  route: '/ecommerceproduct',
});
