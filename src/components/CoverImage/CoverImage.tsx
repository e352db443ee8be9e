import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '~/icons';
import { toRGBAstring } from '~/theme/colors';

import { LoadingShimmer } from './LoadingShimmer';

export type CoverImageProps = Omit<ImageProps, 'source'> & {
  url?: string | null;
  isLoading?: boolean;
  displayPlaceholder?: boolean;
};

export type CoverImageContent = 'shimmer' | 'picture' | 'placeholder' | 'nothing';

/** What the box shows, first rule that applies. */
export function getCoverImageContent({ url, isLoading = false, displayPlaceholder = true }: CoverImageProps) {
  if (isLoading) return 'shimmer';
  if (url) return 'picture';
  if (displayPlaceholder) return 'placeholder';
  return 'nothing';
}

/** Without a picture: the app's colour, lightly, with a lesson mark; a drawing, not a broken image. */
function PlaceholderCover({ style }: { style: ImageProps['style'] }) {
  const { colors } = useTheme();
  return (
    <View
      testID="cover-image-placeholder"
      aria-hidden
      style={[
        StyleSheet.absoluteFill,
        { alignItems: 'center', justifyContent: 'center', backgroundColor: toRGBAstring(colors.primary, 0.16) },
        style as object,
      ]}
    >
      <Icon name="lesson-XL-stroke" size={56} color={colors.primary} style={{ opacity: 0.75 }} />
    </View>
  );
}

/** A picture filling its box, a loading shimmer, or the placeholder cover. */
export const CoverImage = memo(function CoverImage(props: CoverImageProps) {
  const { url, isLoading: _isLoading, displayPlaceholder: _displayPlaceholder, style, ...rest } = props;
  const content = getCoverImageContent(props);
  if (content === 'shimmer') return <LoadingShimmer />;
  if (content === 'nothing') return null;
  if (content === 'placeholder') return <PlaceholderCover style={style} />;
  return (
    <Image
      testID="cover-image"
      alt=""
      resizeMode="cover"
      {...rest}
      source={{ uri: url! }}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
});
