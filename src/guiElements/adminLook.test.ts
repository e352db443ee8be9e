/*
 * Guards the link between glyph names and the icon font: names used in code must exist in the
 * glyph map, and two known code points must not move.
 */
import glyphMap from '~/icons/admin/glyphMap.json';

import { AdminIconType } from './adminLook';

// Glyphs the gui elements draw by name, beside the enumeration.
const DRAWN_BY_GUI_ELEMENTS = [
  'arrow-down-M-stroke',
  'check-mark-M-stroke',
  'close-M-stroke',
  'reset-M-stroke',
  'visible-M-stroke',
  'hidden-M-stroke',
  'photo-M-stroke',
  'arrow-right-M-stroke',
];
/**
 * Split on any whitespace, so the line breaks inside the template separate names just as spaces
 * do. Names repeated from the list above, such as hidden-M-stroke, do no harm.
 */
const ALSO_DRAWN_BY_NAME =
  `approved-S-stroke arrow-up-M-stroke broken-S-stroke cancellation-form-S-stroke error-M-stroke
filter-S-stroke hidden-M-stroke moon-S-fill more-horizontal-M-stroke one-time-order-M-stroke plus-M-stroke search-M-stroke
subscription-M-stroke success-M-stroke success-S-stroke sun-S-fill unlocked-M-stroke unlocked-S-stroke visible-M-stroke
profile-M-stroke mobile-phone-1-M-stroke timer-M-stroke group-M-stroke star-M-stroke case-M-stroke award-M-stroke
yoga-M-stroke dumbbell-M-stroke fashion-M-stroke art-M-stroke music-M-stroke display-M-stroke`.split(/\s+/);

const codes = glyphMap as Record<string, number>;

describe('the admin icon font', () => {
  it.each([
    ['locked-L-stroke', 59648],
    ['graph-down-M-stroke', 59661],
  ])('%s has the code point %i', (name, code) => {
    expect(codes[name]).toBe(code);
  });

  it('holds every glyph of the enumeration and every glyph drawn by name', () => {
    const wanted = [...Object.values(AdminIconType), ...DRAWN_BY_GUI_ELEMENTS, ...ALSO_DRAWN_BY_NAME];
    // Comparing the filtered list with an empty one makes a failure print the missing names. The
    // fixed count below must change along with the enumeration.
    expect(wanted.filter((name) => codes[name] === undefined)).toEqual([]);
    expect(Object.values(AdminIconType)).toHaveLength(69);
  });
});
