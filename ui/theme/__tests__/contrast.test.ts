/*
 * Checks the contrast formula on fixed colour pairs, then the title choice built on it with the
 * real dark and light palettes, so a changed colour token can fail these tests as well as changed
 * code.
 */
import { contrastRatio, readableOn } from '../contrast';
import { colors, lightColors } from '../tokens';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#6C63FF', '#6C63FF', 1],
    // The title the onboarding's last button had in the dark theme: it all but vanished.
    ['#EAEAEA', '#4ECB71', 1.73],
    ['#1A1A2E', '#4ECB71', 8.21],
    ['#1A1A2E', '#2ECC71', 8.12],
    ['#777777', '#FFFFFF', 4.48],
  ])('%s on %s is %f : 1', (first, second, ratio) => {
    // Two digits accept a difference below 0.005, enough for ratios the table rounds to two
    // decimals.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});

describe('readableOn', () => {
  it.each([
    ['dark', 'success', 'bg', colors],
    ['light', 'success', 'text', lightColors],
    ['dark', 'primary', 'bg', colors],
    ['light', 'primary', 'bgCard', lightColors],
  ] as const)('in the %s theme, a title on %s takes %s', (_theme, background, title, palette) => {
    expect(readableOn(palette, background)).toBe(title);
  });

  it('gives the success button a title that reads at 4.5 : 1 or better in both themes', () => {
    for (const palette of [colors, lightColors]) {
      // `readableOn` returns a palette key, so the same palette must turn it into a colour before
      // measuring.
      expect(contrastRatio(palette[readableOn(palette, 'success')], palette.success)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
