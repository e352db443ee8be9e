import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Path, Svg } from '~/components/Svg';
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

// A light base under the tint keeps dark labels drawn over the cover (a "Draft" badge) readable.
const PLACEHOLDER_BASE = '#eef1f5';

/** Without a picture: the app's colour, lightly, with an open book; a drawing, not a broken image. */
function PlaceholderCover({ style }: { style: ImageProps['style'] }) {
  const { colors } = useTheme();
  return (
    <View
      testID="cover-image-placeholder"
      aria-hidden
      style={[StyleSheet.absoluteFill, { backgroundColor: PLACEHOLDER_BASE }, style as object]}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          { alignItems: 'center', justifyContent: 'center', backgroundColor: toRGBAstring(colors.primary, 0.22) },
        ]}
      >
        <Svg width={72} height={72} viewBox="0 0 64 64" fill="none">
          <Path
            d="M32 18c-7-5-15-6-24-3v33c9-3 17-2 24 3 7-5 15-6 24-3V15c-9-3-17-2-24 3zM32 18v33"
            stroke={colors.primary}
            strokeWidth={3}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        </Svg>
      </View>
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
