/*
 * Writes "start" to the body only when its function is called, not on import.
 */
import { shared } from './shared.js';

export const start = () => shared('start');
