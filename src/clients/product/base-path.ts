/** Where the product service lives below the server's base URL. */
export const PRODUCT_BASE_PATH = '/product-api';
