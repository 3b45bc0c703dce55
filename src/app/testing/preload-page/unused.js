// A module that the page never imports.
export const unused = true;
