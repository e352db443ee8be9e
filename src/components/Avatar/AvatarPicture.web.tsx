import type { AvatarPictureProps } from './AvatarPicture';

// The page's own picture: React Native Web's image measures its box whenever it is drawn or
// resized, a forced layout for every avatar of a long list.
export function AvatarPicture({ uri, size, testID }: AvatarPictureProps) {
  return (
    <img
      src={uri}
      alt=""
      width={size}
      height={size}
      decoding="async"
      draggable={false}
      data-testid={testID}
      style={{ display: 'block', width: size, height: size, borderRadius: size / 2, objectFit: 'cover' }}
    />
  );
}
