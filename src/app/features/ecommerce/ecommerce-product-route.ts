/** The route of the ecommerce product screen. */
export const ECOMMERCE_PRODUCT_ROUTE = '/ecommerceproduct';
