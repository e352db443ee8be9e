// The video dialog's rules: one source at a time, when it may be submitted, and what it sends.
import { getSharedText } from '~/i18n';
import { isExternalVideoLink } from '~/utils/videoLinks';

/** A picked file as the pickers hand it over (web: a browser file; phones: a record with `uri`). */
export type PickedMedia = {
  uri?: string;
  name?: string;
  fileName?: string | null;
  type?: string;
  mimeType?: string | null;
  size?: number;
};

/** A picked file's MIME type: its own, else the one the picker read. */
export const mimeTypeOf = (picture: PickedMedia) => picture.type || picture.mimeType || '';

export type ClipFormValues = {
  url: string;
  video: PickedMedia | null;
  selectedVideo: string;
  thumbnail: string;
};

export type SourceChange =
  | { field: 'url'; value: string }
  | { field: 'selectedVideo'; value: string }
  | { field: 'video'; value: PickedMedia | null };

/** Choosing one source clears the others. */
export function changeSource(values: ClipFormValues, change: SourceChange): ClipFormValues {
  switch (change.field) {
    case 'url':
      return { ...values, url: change.value, selectedVideo: '', video: null, thumbnail: '' };
    case 'selectedVideo':
      return { ...values, selectedVideo: change.value, url: '', video: null, thumbnail: '' };
    case 'video':
      return { ...values, video: change.value, selectedVideo: '', url: '' };
  }
}

export type ClipErrors = Partial<Record<keyof ClipFormValues, string>>;

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The rule set of the four values: valid when a video was picked, a recent video chosen, the
 * thumbnail changed or a link given; a lone link must be a YouTube or Vimeo one.
 */
export function ValidationSchema(initial: Pick<ClipFormValues, 'thumbnail'>) {
  return {
    validate(values: ClipFormValues): ClipErrors {
      const errors: ClipErrors = {};
      const thumbnailChanged = values.thumbnail !== initial.thumbnail;
      const { url, video, selectedVideo, thumbnail } = values;
      if (!isSet(video) && !isSet(selectedVideo) && !isSet(thumbnail) && !isExternalVideoLink(url)) {
        errors.url = getSharedText('validations.validVideoUrl') ?? 'validVideoUrl';
      }
      if (!isSet(url) && !isSet(selectedVideo) && !thumbnailChanged && !isSet(video)) errors.video = 'required';
      if (!isSet(video) && !isSet(url) && !thumbnailChanged && !isSet(selectedVideo)) {
        errors.selectedVideo = 'required';
      }
      if (!isSet(video) && !isSet(url) && !isSet(selectedVideo) && !thumbnailChanged) {
        errors.thumbnail = 'The value must not be the same as the initial value';
      }
      return errors;
    },
  };
}

export const isClipFormValid = (values: ClipFormValues, initialThumbnail: string) =>
  Object.keys(ValidationSchema({ thumbnail: initialThumbnail }).validate(values)).length === 0;

/** A thumbnail change goes out only for a picked picture whose MIME type the value holds. */
export function pickedThumbnail(thumbnail: string, picture: unknown): PickedMedia | null {
  if (!picture || typeof picture === 'string') return null;
  const type = mimeTypeOf(picture as PickedMedia);
  return type !== '' && type === thumbnail ? (picture as PickedMedia) : null;
}

type Ids = { chapterId: string; widgetId: string; assetId?: string | null };

export type ClipSubmit = {
  edits: { widget: Record<string, unknown> }[];
  thumbnail: { type: string; file: PickedMedia; videoId: string } | null;
  close: boolean;
};

/** What a valid submit sends: a link, a recent video and a thumbnail picture, each on its own. */
export function clipSubmit(
  values: ClipFormValues,
  { assetId, thumbnailPicture, isUploading }: Ids & { thumbnailPicture: unknown; isUploading: boolean },
): ClipSubmit {
  const edits: ClipSubmit['edits'] = [];
  if (values.url !== '') edits.push({ widget: { url: values.url } });
  if (values.selectedVideo !== '') edits.push({ widget: { url: '', video: Number(values.selectedVideo) } });
  const picture = pickedThumbnail(values.thumbnail, thumbnailPicture);
  const thumbnail = picture && assetId ? { type: values.thumbnail, file: picture, videoId: assetId } : null;
  const close =
    values.url !== '' ||
    values.selectedVideo !== '' ||
    (values.video !== null && !isUploading) ||
    values.thumbnail !== '';
  return { edits, thumbnail, close };
}
