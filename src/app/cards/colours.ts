/**
 * The accent of rewards, points and families, as text on white. The brand asks for amber; the
 * material amber is too pale to read on white, so this is the brand's amber darkened, its hue kept,
 * to the first shade that text of 16 px reads in: 4.5:1 on white (4.53:1). The one definition: the
 * cards give it as a style, not through their style sheet.
 */
export const AMBER = '#ab6600';

export const WHITE = '#ffffff';
