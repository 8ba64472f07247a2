import type { ColorKey, Palette } from './tokens';

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a "#rrggbb" colour, as the contrast formula of WCAG defines it. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => channel(parseInt(hex.slice(at, at + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#rrggbb" colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// The palette's colours that text can take on a coloured fill: its main text colour and the
// two surfaces, one of which is dark and one light in either theme.
const TITLE_CANDIDATES: readonly ColorKey[] = ['text', 'bg', 'bgCard'];

/**
 * The palette colour that reads best on a filled background whose title colour is the app's
 * own choice: the palette's main text colour is light in the dark theme, so on a light fill
 * such as `success` it all but vanishes, while the background colour reads.
 */
export function readableOn(palette: Palette, background: ColorKey): ColorKey {
  let best: ColorKey = TITLE_CANDIDATES[0];
  for (const key of TITLE_CANDIDATES) {
    if (contrastRatio(palette[key], palette[background]) > contrastRatio(palette[best], palette[background])) best = key;
  }
  return best;
}
