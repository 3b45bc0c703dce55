/**
 * The accent of rewards, points and families. The brand asks for amber; the material amber is too
 * pale to read on white, so this is its darkest shade that still reads as amber.
 */
export const AMBER = '#b86e00';

export const WHITE = '#ffffff';
