import { BRAND_FONT_FACES as phoneFaces } from './fontFaces';
import { BRAND_FONT_FACES as webFaces } from './fontFaces.web';
import { withFontFallback as webFallback } from './fontFallback.web';
import { defaultFontDefinitions, FONT_FAMILY_NAMES, FONTS } from './tokens';

describe('the brand faces', () => {
  it('are asked for by the styles in the weights the faces come in', () => {
    const used = Object.values(defaultFontDefinitions).flatMap((sizes) =>
      Object.values(sizes).map(({ fontFamily, fontWeight }) => `${fontFamily} ${fontWeight}`),
    );
    expect([...new Set(used)].sort()).toEqual(
      [
        `${FONTS.zirirudeTarnwick} 700`,
        `${FONTS.tradeGothicTarnwick} 700`,
        `${FONTS.arial} 400`,
      ].sort(),
    );
  });

  it.each([
    ['phones', phoneFaces],
    ['the browser', webFaces],
  ])('on %s give every family the styles ask for a file in each weight', (_, faces) => {
    const shipped = faces.map(({ family, weight }) => `${family} ${weight}`).sort();
    expect(shipped).toEqual(
      [
        `${FONT_FAMILY_NAMES.zirirudeTarnwick} 700`,
        `${FONT_FAMILY_NAMES.tradeGothicTarnwick} 700`,
        `${FONT_FAMILY_NAMES.arial} 400`,
        `${FONT_FAMILY_NAMES.arial} 700`,
      ].sort(),
    );
    expect(faces.every(({ source }) => source !== undefined)).toBe(true);
  });

  it.each([
    ['Arial', '"Arial", sans-serif'],
    ['Bad House Tarnwick W01 Bd', '"Bad House Tarnwick W01 Bd", sans-serif'],
  ])('in the browser asks for %s with a sans-serif face behind it', (family, requested) => {
    expect(webFallback(family)).toBe(requested);
  });

  it('on phones asks for the family names alone', () => {
    expect(FONTS).toEqual(FONT_FAMILY_NAMES);
  });
});
