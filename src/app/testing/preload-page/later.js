/*
 * Importing this module writes nothing; calling its function appends "later" to the body.
 */
import { shared } from './shared.js';

export const later = () => shared('later');
