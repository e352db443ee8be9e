/*
 * Maps each font face name to the asset that the bundler's `require` yields for its TTF file, and
 * picks one family's share of that table on request. `getFamilyFontAssets` asks `getFontFaces` for
 * the three face names of a key, then looks each one up here. The names returned there and the
 * keys of this table therefore have to match exactly.
 */
import type { FontMap } from '~/platform/fonts';

import { getFontFaces } from './fontFamilies';

// Every family ships its 400/500/700 faces as TTF files in its @expo-google-fonts package.
export const fontsAssets = {
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'BaiJamjuree-Regular': require('@expo-google-fonts/bai-jamjuree/400Regular/BaiJamjuree_400Regular.ttf'),
  'BaiJamjuree-Medium': require('@expo-google-fonts/bai-jamjuree/500Medium/BaiJamjuree_500Medium.ttf'),
  'BaiJamjuree-Bold': require('@expo-google-fonts/bai-jamjuree/700Bold/BaiJamjuree_700Bold.ttf'),
  'IBMPlexSerif-Regular': require('@expo-google-fonts/ibm-plex-serif/400Regular/IBMPlexSerif_400Regular.ttf'),
  'IBMPlexSerif-Medium': require('@expo-google-fonts/ibm-plex-serif/500Medium/IBMPlexSerif_500Medium.ttf'),
  'IBMPlexSerif-Bold': require('@expo-google-fonts/ibm-plex-serif/700Bold/IBMPlexSerif_700Bold.ttf'),
  'Literata-Regular': require('@expo-google-fonts/literata/400Regular/Literata_400Regular.ttf'),
  'Literata-Medium': require('@expo-google-fonts/literata/500Medium/Literata_500Medium.ttf'),
  'Literata-Bold': require('@expo-google-fonts/literata/700Bold/Literata_700Bold.ttf'),
  'Mali-Regular': require('@expo-google-fonts/mali/400Regular/Mali_400Regular.ttf'),
  'Mali-Medium': require('@expo-google-fonts/mali/500Medium/Mali_500Medium.ttf'),
  'Mali-Bold': require('@expo-google-fonts/mali/700Bold/Mali_700Bold.ttf'),
  'ShantellSans-Regular': require('@expo-google-fonts/shantell-sans/400Regular/ShantellSans_400Regular.ttf'),
  'ShantellSans-Medium': require('@expo-google-fonts/shantell-sans/500Medium/ShantellSans_500Medium.ttf'),
  'ShantellSans-Bold': require('@expo-google-fonts/shantell-sans/700Bold/ShantellSans_700Bold.ttf'),
} satisfies FontMap;

/**
 * The table uses `satisfies` rather than a type annotation, so its literal keys survive and this
 * becomes a union of the exact face names instead of plain `string`.
 */
export type ContentFaceName = keyof typeof fontsAssets;

/** The three faces of one family, by face name, for the font loader. */
export function getFamilyFontAssets(key: unknown): FontMap {
  const faces = getFontFaces(key);
  // Widened to `FontMap` so that the face names can index it. The compiler no longer checks them
  // against the literal keys: a face absent from the table would give an entry whose value is
  // undefined, not an error.
  const assets: FontMap = fontsAssets;
  return {
    [faces.regular]: assets[faces.regular],
    [faces.medium]: assets[faces.medium],
    [faces.bold]: assets[faces.bold],
  };
}
