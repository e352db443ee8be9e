import type { PickedPicture } from '~/components/ImagePickerField/previewUri';
import { DEFAULT_CHANNEL_PICTURE_NAME } from '~/store/community/communities/sagas';

export type ChannelValues = { title: string; text: string | null; picture: PickedPicture | null };

export type ChannelSavePayload = {
  communityId: string;
  key: number;
  post: { title: string; text: string | null; picture?: string | null };
  /** Absent while the stored picture stays; null once removed; the picked file otherwise. */
  picture?: PickedPicture | null;
};

export const EMPTY_CHANNEL: ChannelValues = { title: '', text: '', picture: null };

/** What a save sends: the stored picture (it has an `original`) is left out, a removed one is null. */
export function channelSavePayload(communityId: string, values: ChannelValues, key: number): ChannelSavePayload {
  const post = { title: values.title, text: values.text };
  const { picture } = values;
  if (picture?.original) return { communityId, key, post };
  return {
    communityId,
    key,
    picture,
    post: { ...post, picture: picture ? picture.fileName || DEFAULT_CHANNEL_PICTURE_NAME : null },
  };
}
