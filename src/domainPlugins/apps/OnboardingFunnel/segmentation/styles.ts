/*
 * Shared look of the answer cards: the border stays 1 wide and merely changes colour, so
 * highlighting a card moves nothing.
 */
import { BrandColors } from '~/theme/tokens';

export const cardStyle = (highlighted: boolean) => ({
  backgroundColor: BrandColors.white,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: highlighted ? BrandColors.primaryAndCTA : BrandColors.white,
  marginTop: 12,
});

export const labelStyle = {
  fontFamily: 'Inter-SemiBold',
  fontSize: 16,
  lineHeight: 24,
  color: BrandColors.secondaryAndText,
  flex: 1,
} as const;
