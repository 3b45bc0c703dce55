/**
 * The stand-in's pictures: small SVG drawings of a bakery motif on a warm gradient, one per
 * picture of the catalogues, so that the demo's cards look like a bakery's and not like grey boxes.
 * Drawn on a 480 x 320 canvas; the word of the picture goes into its title, not onto the picture,
 * since the module writes its own texts over the pictures.
 */

export type Motif =
  | 'croissant'
  | 'baguette'
  | 'loaf'
  | 'boule'
  | 'brioche'
  | 'tart'
  | 'flatbread'
  | 'wheat'
  | 'sack'
  | 'jar'
  | 'block'
  | 'pizza';

/**
 * Shapes refer to this gradient as url(#crust), so its id must match and bakeryPictureSvg must put
 * the string into the document's defs. As no gradientUnits is given, SVG fits the gradient to the
 * box of each shape that uses it: a small circle and a wide loaf both run from light at their own
 * top to dark at their own bottom.
 */
const CRUST = `<linearGradient id="crust" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e6ad62"/><stop offset="1" stop-color="#a3632b"/></linearGradient>`;
/**
 * Attributes of the scoring cuts, set on each path in the baguette and on a group in the loaf and
 * the boule, whose paths inherit them. Without the fill of none, SVG would fill the open curves
 * with black.
 */
const SCORE = 'stroke="#f7ddb0" stroke-width="8" stroke-linecap="round" fill="none"';
/**
 * The ellipse is a ninth as high as it is wide: rx 90 gives ry 10. Motifs that have a shadow put
 * it first in their string, because SVG paints in document order and the shadow has to lie under
 * the drawing.
 */
const SHADOW = (cx: number, cy: number, rx: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx / 9}" fill="#000" fill-opacity="0.18"/>`;

/**
 * Draws an ear hanging down from (x, y), which is both the top of the stem and the pivot, since
 * the transform turns first and moves afterwards. A negative angle swings the foot of the stem to
 * the right. The outer ears of the wheat motif start at x 200 and 280 with angles -16 and 16, so
 * their stems cross at x 240, about 140 below their tops (40 / tan 16°).
 */
function ear(x: number, y: number, angle: number, colour = '#f1cf8f', stem = 190): string {
  // Three mirrored pairs, each grain turned about its own centre so that its top leans outwards.
  // The heights are fixed and do not follow `stem`: the lowest pair ends about 90 below the top,
  // so a shorter stem would leave grains hanging below it.
  const grains = [18, 46, 74]
    .map(
      (gy) =>
        `<ellipse cx="-12" cy="${gy}" rx="8" ry="18" transform="rotate(-28 -12 ${gy})"/>` +
        `<ellipse cx="12" cy="${gy}" rx="8" ry="18" transform="rotate(28 12 ${gy})"/>`,
    )
    .join('');
  // The grains and the tip inherit the group's colour; the stem keeps a fill of its own whatever
  // `colour` is.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})" fill="${colour}">` +
    `<rect x="-3" y="0" width="6" height="${stem}" rx="3" fill="#d5aa66"/>${grains}` +
    `<ellipse cx="0" cy="-6" rx="7" ry="16"/></g>`
  );
}

/**
 * The strings are built once, when the module loads, so SCORE and SHADOW must be declared above.
 * The Record type makes the compiler demand a drawing for each Motif. A croissant row holds x and
 * y offsets from (240, 150), a radius and an angle: [-118, 56, 30, -70] is centred on (122, 206).
 * The sack's ear is scaled by 0.42 about (240, 150) and moved to (240, 177), the middle of the
 * label; its y range of 88 to 200 becomes about 151 to 198, inside the label's 150 to 204.
 */
const motifs: Readonly<Record<Motif, string>> = {
  croissant:
    SHADOW(240, 232, 150) +
    [
      [-118, 56, 30, -70],
      [-70, 18, 42, -36],
      [0, 0, 52, 0],
      [70, 18, 42, 36],
      [118, 56, 30, 70],
    ]
      .map(
        ([dx, dy, r, a]) =>
          `<ellipse cx="${240 + (dx ?? 0)}" cy="${150 + (dy ?? 0)}" rx="${(r ?? 0) * 0.78}" ry="${r}" ` +
          `transform="rotate(${a} ${240 + (dx ?? 0)} ${150 + (dy ?? 0)})" fill="url(#crust)" stroke="#8a5222" stroke-opacity="0.35" stroke-width="3"/>`,
      )
      .join(''),
  baguette:
    SHADOW(240, 236, 190) +
    `<g transform="rotate(-14 240 165)"><rect x="50" y="128" width="380" height="74" rx="37" fill="url(#crust)"/>` +
    [100, 170, 240, 310]
      .map((x) => `<path d="M${x} 172 C${x + 18} 152 ${x + 40} 146 ${x + 60} 146" ${SCORE}/>`)
      .join('') +
    `</g>`,
  loaf:
    SHADOW(240, 236, 160) +
    `<path d="M90 226 C90 146 170 112 240 112 C310 112 390 146 390 226 C390 240 370 244 240 244 C110 244 90 240 90 226 Z" fill="url(#crust)"/>` +
    `<g ${SCORE}><path d="M156 178 C174 162 192 156 208 154"/><path d="M216 170 C234 154 252 148 268 146"/><path d="M276 178 C292 164 308 158 322 158"/></g>`,
  boule:
    SHADOW(240, 240, 140) +
    `<path d="M104 238 C104 140 170 92 240 92 C310 92 376 140 376 238 Z" fill="url(#crust)"/>` +
    `<g ${SCORE}><path d="M180 150 C212 170 268 170 300 150"/><path d="M240 104 C224 140 224 196 240 226"/></g>`,
  brioche:
    SHADOW(240, 246, 120) +
    `<path d="M140 170 L340 170 L310 244 L170 244 Z" fill="#a3632b"/>` +
    `<ellipse cx="240" cy="170" rx="112" ry="46" fill="url(#crust)"/>` +
    `<circle cx="240" cy="112" r="44" fill="url(#crust)"/>` +
    `<g stroke="#8a5222" stroke-opacity="0.35" stroke-width="4">${[170, 205, 240, 275, 310].map((x) => `<line x1="${x}" y1="196" x2="${x + (240 - x) * 0.15}" y2="242"/>`).join('')}</g>`,
  tart:
    SHADOW(240, 250, 150) +
    `<ellipse cx="240" cy="184" rx="150" ry="62" fill="#b87634"/>` +
    `<ellipse cx="240" cy="176" rx="132" ry="50" fill="#f2c36b"/>` +
    [-90, -45, 0, 45, 90]
      .map(
        (dx) =>
          `<ellipse cx="${240 + dx}" cy="${176 + Math.abs(dx) * 0.12}" rx="20" ry="40" transform="rotate(${dx / 3} ${240 + dx} 176)" fill="#e39a4b" stroke="#b45d22" stroke-opacity="0.5" stroke-width="3"/>`,
      )
      .join(''),
  flatbread:
    SHADOW(240, 236, 150) +
    `<rect x="110" y="96" width="260" height="140" rx="26" fill="url(#crust)" transform="rotate(-6 240 166)"/>` +
    `<g stroke="#f7ddb0" stroke-opacity="0.8" stroke-width="5" fill="none" transform="rotate(-6 240 166)"><path d="M196 104 L196 228"/><path d="M284 104 L284 228"/><path d="M118 166 L362 166"/></g>` +
    `<g fill="#7c461d" fill-opacity="0.45">${[
      [150, 130],
      [236, 126],
      [320, 138],
      [160, 204],
      [244, 200],
      [330, 196],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5"/>`)
      .join('')}</g>`,
  wheat: ear(200, 60, -16, '#f6dca4') + ear(240, 50, 0, '#f6dca4') + ear(280, 60, 16, '#f6dca4'),
  sack:
    SHADOW(240, 262, 110) +
    `<path d="M160 96 L320 96 L340 250 C340 262 140 262 140 250 Z" fill="#f3e6cf" stroke="#b59a72" stroke-width="4"/>` +
    `<path d="M160 96 C200 78 280 78 320 96" fill="none" stroke="#b59a72" stroke-width="4"/>` +
    `<rect x="150" y="150" width="180" height="54" fill="#c8873f"/>` +
    `<g transform="translate(240 177) scale(0.42) translate(-240 -150)">${ear(240, 110, 0, '#fff3dc', 90)}</g>`,
  jar:
    SHADOW(240, 262, 90) +
    `<rect x="170" y="110" width="140" height="150" rx="22" fill="#f4e9d6" stroke="#b59a72" stroke-width="4"/>` +
    `<rect x="160" y="86" width="160" height="30" rx="8" fill="#8a5a2b"/>` +
    `<path d="M172 190 C200 170 240 206 308 184 L308 238 C308 252 172 252 172 238 Z" fill="#e8d2a8"/>` +
    `<g fill="#fff" fill-opacity="0.7"><circle cx="206" cy="214" r="6"/><circle cx="250" cy="224" r="4"/><circle cx="276" cy="206" r="5"/></g>`,
  block:
    SHADOW(240, 252, 140) +
    `<path d="M110 150 L240 110 L370 150 L370 214 L240 254 L110 214 Z" fill="#f3d36b"/>` +
    `<path d="M110 150 L240 190 L370 150" fill="none" stroke="#d1aa3a" stroke-width="4"/>` +
    `<path d="M240 190 L240 254" stroke="#d1aa3a" stroke-width="4"/>` +
    `<path d="M110 176 L240 216 L370 176 L370 214 L240 254 L110 214 Z" fill="#ffffff" fill-opacity="0.55"/>`,
  pizza:
    SHADOW(240, 252, 150) +
    `<ellipse cx="240" cy="180" rx="150" ry="66" fill="#d99a4e"/>` +
    `<ellipse cx="240" cy="174" rx="128" ry="52" fill="#d9483b"/>` +
    `<g fill="#fbf0d8">${[
      [190, 160],
      [270, 150],
      [230, 196],
      [310, 186],
      [160, 190],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="18" ry="10"/>`)
      .join('')}</g>` +
    `<g fill="#4f7d3a">${[
      [214, 170],
      [292, 172],
      [252, 150],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="8" ry="4"/>`)
      .join('')}</g>`,
};

function escapeXml(text: string): string {
  // Numeric references need no entity declaration in XML. A single pass matters here: the
  // ampersand that a new reference brings in is not escaped a second time.
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The colour mixed with white: `amount` 0 keeps it, 1 gives white. */
function lighter(colour: string, amount: number): string {
  // Packs the three channels into one number, which needs exactly six digits after the hash;
  // bakeryPictureSvg checks this before it calls.
  const value = Number.parseInt(colour.replace('#', ''), 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 0xff;
    // For "#b07a3b" and amount 0.45, red is 176 + 79 * 0.45 = 211.55, rounded to 212, which is d4;
    // the whole colour becomes "#d4b693". The padding keeps a channel below 16 at two digits,
    // without which the colour would come out too short.
    return Math.round(c + (255 - c) * amount)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

export interface PictureArt {
  /** Word of the picture, its title for assistive technology. */
  readonly label: string;
  /**
   * Expected as a hash and six hex digits; any other form is replaced by a default brown when the
   * picture is drawn.
   */
  readonly background: string;
  /**
   * Without a motif the picture shows the wheat.
   */
  readonly motif?: Motif;
}

/** The picture as an SVG document of the given size (the drawing covers it, cropped evenly). */
export function bakeryPictureSvg(picture: PictureArt, width: number, height: number): string {
  // The colour goes unescaped into attributes, and `lighter` reads six digits, so other forms fall
  // back. The short form "#fff", for one, would parse as 0x000fff and give red 0 and green 15
  // instead of white.
  const background = /^#[0-9a-fA-F]{6}$/.test(picture.background) ? picture.background : '#b07a3b';
  // "slice" scales by the larger of the two ratios. At 300 x 300 that is 300 / 320 = 0.9375, so
  // the canvas becomes 450 wide and 75 is cut off at either side. Backdrop, glow and motif must
  // stay in this order, as later elements cover earlier ones. The backdrop gradients use canvas
  // coordinates, so they do not stretch with the oversized rectangles.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 480 320" preserveAspectRatio="xMidYMid slice">` +
    `<title>${escapeXml(picture.label)}</title>` +
    `<defs>${CRUST}<linearGradient id="bg" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="120" y2="320">` +
    `<stop offset="0" stop-color="${lighter(background, 0.45)}"/><stop offset="1" stop-color="${background}"/></linearGradient>` +
    `<radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="240" cy="150" r="190"><stop offset="0" stop-color="#fff" stop-opacity="0.4"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>` +
    `<rect x="-200" y="-200" width="880" height="720" fill="url(#bg)"/>` +
    `<rect x="-200" y="-200" width="880" height="720" fill="url(#glow)"/>` +
    motifs[picture.motif ?? 'wheat'] +
    `</svg>`
  );
}
