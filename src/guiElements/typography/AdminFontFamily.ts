/** Faces of the admin look; each value is the name the face is loaded under. */
export enum AdminFontFamily {
  titleRegular = 'VisueltPro-Regular',
  titleMedium = 'VisueltPro-Medium',
  textRegular = 'Inter-Regular',
  textMedium = 'Inter-Medium',
  textSemiBold = 'Inter-SemiBold',
  textBold = 'Inter-Bold',
}
