/*
 * Builds the HTML of the welcome illustration in a university's colours. The table pairs each CSS
 * class of the drawing with a palette key and a default; the builder turns each pair into a fill
 * rule, passing the value through the hex check, and inserts the rules into the fixed page text.
 * Since palette values end up inside a style element, that check is what keeps foreign markup out
 * of the page. The welcome component uses the same table and check for its disc.
 */
import { ColorKey, UniversityPalette } from '../../core/records/university';

/** The illustration's classes that take the university's colours, and the colour each takes. */
export const WELCOME_PAGE_COLOURS: readonly { cssClass: string; key: ColorKey; fallback: string }[] = [
  { cssClass: 'submain-lightest', key: ColorKey.QEL_SUBMAIN_LIGHTEST, fallback: '#E5F7FD' },
  { cssClass: 'submain-light', key: ColorKey.QEL_SUBMAIN_LIGHT, fallback: '#8FDDF5' },
  { cssClass: 'submain', key: ColorKey.QEL_SUBMAIN, fallback: '#00B4EB' },
  { cssClass: 'main-dark', key: ColorKey.QEL_MAIN_DARK, fallback: '#00739A' },
];

/**
 * Both anchors matter: without them a longer text that merely contains six hex digits would pass.
 * 'a1B2c3' matches, 'a1b2c3 ' does not.
 */
const HEX_COLOUR = /^[0-9a-fA-F]{6}$/;

/** "#" and a palette value when it is six hex digits; anything else from the server gives `fallback`. */
export function paletteColour(value: unknown, fallback: string): string {
  // The type is tested first because RegExp.test turns its argument into text, and the number
  // 123456 would then match. The case of the letters is kept.
  return typeof value === 'string' && HEX_COLOUR.test(value) ? `#${value}` : fallback;
}

/** The welcome page with the palette's colours set on the illustration's classes. */
export function buildWelcomePage(palette: UniversityPalette | null | undefined): string {
  // A missing palette and a missing key both reach paletteColour as undefined and give the
  // default. With QEL_SUBMAIN 'D4213D' the third entry becomes .submain{fill:#D4213D}.
  const rules = WELCOME_PAGE_COLOURS.map(
    ({ cssClass, key, fallback }) => `.${cssClass}{fill:${paletteColour(palette?.[key], fallback)}}`,
  ).join('');
  // The rules go after the page's own style block and before the tag itself. The page text must
  // keep its closing head tag: without it the index would be -1, and both slices would cut before
  // the last character instead. WELCOME_PAGE is declared further down, so this function can run
  // only once the module has been evaluated.
  const at = WELCOME_PAGE.lastIndexOf('</head>');
  return `${WELCOME_PAGE.slice(0, at)}<style>${rules}</style>${WELCOME_PAGE.slice(at)}`;
}

/** A campus with a cap and books; the shapes in university colours carry the four classes. */
const WELCOME_PAGE = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<title></title>
<style>
html,body{margin:0;padding:0;height:100%;overflow:hidden;background:transparent}
body{display:flex;align-items:center;justify-content:center}
svg{display:block;width:92%;height:92%;max-width:520px}
</style>
</head>
<body>
<svg viewBox="0 0 320 260" preserveAspectRatio="xMidYMid meet" aria-hidden="true">
<circle class="submain-lightest" cx="160" cy="132" r="118"/>
<circle class="submain-light" cx="262" cy="58" r="14" opacity="0.7"/>
<circle class="submain-light" cx="52" cy="84" r="8" opacity="0.7"/>
<rect x="40" y="212" width="240" height="4" rx="2" fill="#d9d9d9"/>
<polygon class="main-dark" points="160,66 254,110 66,110"/>
<polygon points="160,80 224,106 96,106" fill="#ffffff" opacity="0.25"/>
<rect class="submain" x="72" y="110" width="176" height="10"/>
<rect class="submain-light" x="86" y="124" width="14" height="70"/>
<rect class="submain-light" x="118" y="124" width="14" height="70"/>
<rect class="submain-light" x="188" y="124" width="14" height="70"/>
<rect class="submain-light" x="220" y="124" width="14" height="70"/>
<rect x="146" y="150" width="28" height="44" rx="14" fill="#ffffff"/>
<rect class="submain" x="66" y="194" width="188" height="9"/>
<rect class="main-dark" x="58" y="203" width="204" height="9"/>
<circle cx="160" cy="96" r="6" fill="#ffffff"/>
<g transform="translate(250 170) scale(0.7)">
<rect class="main-dark" x="0" y="44" width="62" height="14" rx="3"/>
<rect class="submain" x="6" y="30" width="54" height="14" rx="3"/>
<rect class="submain-light" x="2" y="16" width="58" height="14" rx="3"/>
<rect x="8" y="20" width="40" height="2" fill="#ffffff" opacity="0.7"/>
<rect x="12" y="34" width="38" height="2" fill="#ffffff" opacity="0.7"/>
<rect x="8" y="48" width="44" height="2" fill="#ffffff" opacity="0.7"/>
</g>
<g transform="translate(36 26) rotate(-12 40 20)">
<polygon class="main-dark" points="40,0 80,16 40,32 0,16"/>
<path class="submain" d="M18 24 v12 c0 8 44 8 44 0 v-12 l-22 9 z"/>
<path d="M40 16 L70 22 V40" stroke="#585858" stroke-width="2" fill="none"/>
<circle class="submain" cx="70" cy="42" r="4"/>
</g>
</svg>
</body>
</html>
`;
