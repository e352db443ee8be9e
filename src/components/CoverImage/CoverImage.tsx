/*
 * Chooses one of four contents from the props and draws it. The choice is a separate pure
 * function, so it can be used without rendering.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageProps } from 'react-native';

import { LoadingShimmer } from './LoadingShimmer';

const PLACEHOLDER = require('../../img/placeholder-image.png');

export type CoverImageProps = Omit<ImageProps, 'source'> & {
  url?: string | null;
  isLoading?: boolean;
  displayPlaceholder?: boolean;
};

export type CoverImageContent = 'shimmer' | 'picture' | 'placeholder' | 'nothing';

/** What the box shows, first rule that applies. */
export function getCoverImageContent({ url, isLoading = false, displayPlaceholder = true }: CoverImageProps) {
  // Loading wins even when a url is present; a null or empty url falls through to the placeholder
  // rule.
  if (isLoading) return 'shimmer';
  if (url) return 'picture';
  if (displayPlaceholder) return 'placeholder';
  return 'nothing';
}

/** A picture filling its box, a loading shimmer, or the app's placeholder picture. */
export const CoverImage = memo(function CoverImage(props: CoverImageProps) {
  // The component's own flags are taken out so that they do not reach Image through rest.
  const { url, isLoading: _isLoading, displayPlaceholder: _displayPlaceholder, style, ...rest } = props;
  const content = getCoverImageContent(props);
  if (content === 'shimmer') return <LoadingShimmer />;
  if (content === 'nothing') return null;
  // The source follows the spread so rest cannot replace it, while testID, alt and resizeMode can
  // be overridden. "picture" is returned only for a non-empty url, which is why url! holds.
  return (
    <Image
      testID={content === 'picture' ? 'cover-image' : 'cover-image-placeholder'}
      alt=""
      resizeMode="cover"
      {...rest}
      source={content === 'picture' ? { uri: url! } : PLACEHOLDER}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
});
