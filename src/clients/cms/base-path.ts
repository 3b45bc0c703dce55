/** Where the news service lives below the server's base URL. */
export const CMS_BASE_PATH = '/cms-api';
