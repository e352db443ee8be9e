import { StyleSheet } from 'react-native';

import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { AdminFontFamily } from '../typography/AdminFontFamily';

/** The title and lines of an admin list's empty state. */
export const emptyStateText = StyleSheet.create({
  title: {
    fontFamily: AdminFontFamily.titleMedium,
    fontSize: 24,
    lineHeight: 32,
    color: BrandColors.secondaryAndText,
    textAlign: 'center',
    marginTop: 16,
  },
  text: {
    fontFamily: AdminFontFamily.textRegular,
    fontSize: 16,
    lineHeight: 24,
    color: GrayscaleColors.gray70,
    textAlign: 'center',
  },
});
