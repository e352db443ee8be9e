import { readableOn } from '~/theme/colors';
import { BasicColors, BrandColors, SystemColors } from '~/theme/tokens';

// The grounds of the admin's texts: its cards and sheets are white, its pages light grey.
const ADMIN_GROUNDS = [BrandColors.white, BrandColors.lightGrey];

const groundsForWhite = new Map<string, string>();

/**
 * The ground for white text in a brand colour: the colour itself where white reads on it at 4.5:1,
 * else its nearest shade that does (the admin pink gives 4.4:1).
 */
export function groundForWhiteText(color: string): string {
  let ground = groundsForWhite.get(color);
  if (ground === undefined) {
    ground = readableOn(color, [BrandColors.white]);
    groundsForWhite.set(color, ground);
  }
  return ground;
}

// Text colours of the admin badges that stay readable (4.5:1) on their tinted backgrounds and on
// white; the system's own success and error colours are too light for small text.
export const ReadableColors = {
  successText: '#017C5E',
  errorText: '#C62D12',
  warningText: '#945A00',
  infoText: '#1B48FA',
  // Grounds for white text: the admin toasts.
  successGround: '#147A49',
  errorGround: '#C62D12',
  // The brand pink as text (selected counts, links) on white and light grey.
  primaryText: readableOn(BrandColors.primaryAndCTA, ADMIN_GROUNDS),
  // Field errors on white and light grey, from the admin's error red.
  fieldErrorText: readableOn(BasicColors.red700, ADMIN_GROUNDS),
  // The funnel's error red, on its white cards and fields.
  funnelErrorText: readableOn(SystemColors.error1, ADMIN_GROUNDS),
} as const;
