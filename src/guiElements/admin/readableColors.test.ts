/*
 * Checks by measured contrast that the admin's derived colours reach 4.5:1, both as grounds under
 * white text and as text on the admin's light grounds.
 */
import { contrastRatio } from '~/theme/colors';
import { BrandColors } from '~/theme/tokens';

import { groundForWhiteText, ReadableColors } from './readableColors';

const WHITE = '#ffffff';
/**
 * The worst case counts: a text colour has to pass on both grounds, not on one of them.
 */
const GROUNDS = [WHITE, BrandColors.lightGrey];

describe('the admin texts and their grounds', () => {
  it.each([
    ['the brand pink, 4.4:1 under white', BrandColors.primaryAndCTA, false],
    ['black, which passes', '#000000', true],
    ['a dark blue, which passes', BrandColors.darkBlue, true],
    ['a light yellow', BrandColors.lightYellow, false],
  ])('%s: white reads on its ground at 4.5:1, and a colour that passes is kept', (_case, color, kept) => {
    const ground = groundForWhiteText(color);
    expect(contrastRatio(WHITE, ground)).toBeGreaterThanOrEqual(4.5);
    // Compares strings, so a kept colour must come back exactly as given, not merely as an equal
    // shade in another notation.
    expect(ground === color).toBe(kept);
  });

  it.each([
    ['the selected count and links', ReadableColors.primaryText],
    ['field errors', ReadableColors.fieldErrorText],
    ['the funnel errors', ReadableColors.funnelErrorText],
  ])('%s read at 4.5:1 on white and on light grey', (_case, color) => {
    for (const ground of GROUNDS) expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
