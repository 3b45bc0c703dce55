/**
 * Appends its argument to the body, a string becoming a text node, so repeated calls add up.
 */
export const shared = (what) => document.body.append(what);
