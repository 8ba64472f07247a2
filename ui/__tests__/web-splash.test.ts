import fs from 'fs';
import path from 'path';

import { SPLASH_ELEMENT_ID, SPLASH_THEME_KEY } from '../shell/web-splash';
import { colors, lightColors } from '../theme/tokens';

// The page template paints the splash before any of the app's code runs, so it repeats the two
// palettes' background and text colours, the element's id and the theme key as literals.
const template = fs.readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');

function ruleBody(selector: string): string {
  const start = template.indexOf(`${selector} {`);
  if (start < 0) throw new Error(`no rule for ${selector}`);
  return template.slice(start, template.indexOf('}', start));
}

const colourOf = (selector: string, property: string) =>
  ruleBody(selector).match(new RegExp(`(?:^|[\\s;{])${property}:\\s*(#[0-9a-fA-F]{6})`))?.[1].toUpperCase();

describe('the web page splash', () => {
  it.each([
    ['dark', `#${SPLASH_ELEMENT_ID}`, colors],
    ['light', `html.lumarest-light #${SPLASH_ELEMENT_ID}`, lightColors],
  ])('shows the %s palette\'s background and text', (_, selector, palette) => {
    expect(colourOf(selector, 'background-color')).toBe(palette.bg);
    expect(colourOf(selector, 'color')).toBe(palette.text);
  });

  it('names the element and the theme key the app uses', () => {
    expect(template).toContain(`<div id="${SPLASH_ELEMENT_ID}"`);
    expect(template).toContain(`localStorage.getItem('${SPLASH_THEME_KEY}') === 'light'`);
    expect(template).toContain('>Lumarest</div>');
  });
});
