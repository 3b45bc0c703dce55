/** Where the recipe service lives below the server's base URL. */
export const RECIPE_BASE_PATH = '/recipe-api';
