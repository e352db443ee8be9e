/*
 * Draws the avatar's picture as a styled native image, round at `size`.
 */
import { AvatarImage } from './styles';

export type AvatarPictureProps = { uri: string; size: number; testID?: string };

export function AvatarPicture({ uri, size, testID }: AvatarPictureProps) {
  return <AvatarImage testID={testID} source={{ uri }} $size={size} />;
}
