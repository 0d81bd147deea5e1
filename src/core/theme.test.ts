/*
 * Guards the readability of the app's colours by computing the contrast of foreground and
 * background pairs. It reads opaque hex colours and grey only; an rgba value gives NaN, which
 * fails the comparison.
 */
import { Colors } from './colors';
import { Palette } from './theme';

/** WCAG relative luminance of "#rgb", "#rrggbb" or the named grey. */
function luminance(colour: string): number {
  const hex = colour === 'grey' ? '808080' : colour.replace('#', '');
  // Doubles each digit of the short form: 333 becomes 333333.
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  // Undoes the sRGB curve for each channel: ee is 238 / 255 = 0.933, which becomes about 0.855.
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so argument order does not matter: #444444 and white
  // give about 9.7 either way.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

// The palette's own pairs are the brand's; these are the colours the app chose around them.
describe('the app’s own colours', () => {
  // Text needs 4.5, an icon 3.
  it.each([
    ['warning text on the page', Palette.warning, Palette.white, 4.5],
    ['danger text on the page', Palette.danger, Palette.white, 4.5],
    ['success text on the page', Palette.success, Palette.white, 4.5],
    ['soft text on the page', Palette.textSoft, Palette.white, 4.5],
    ['soft text on a card', Palette.textSoft, Palette.surface, 4.5],
    ['main text on a card', Palette.text, Palette.surface, 4.5],
    ['main text on the chosen entry', Palette.text, Palette.selected, 4.5],
    ['a badge icon on its wash', Colors.secondary, Palette.selected, 3],
  ])('%s', (_case, foreground, background, ratio) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(ratio);
  });
});
