/*
 * Lets an admin choose, check and upload the app's logo or its background image, and shows the
 * progress and the result on a card. A picked file is tested for type and size, cropped in a
 * separate step on the web, and then sent in two stages: a request for a signed upload target,
 * then a store action that carries out the upload. The store tells when a field is busy, and the
 * end of that state is what triggers the report. Success is judged by comparing the picture's
 * address before and after, since the dispatch itself returns no result here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import type { CropSource } from '~/components/CropImage';
import { useImagePicker } from '~/components/ImagePicker/useImagePicker';
import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { MEGABYTE } from '~/config/buildConfig';
import { isWeb } from '~/config/platform';
import { CircularProgressBar } from '~/guiElements/controls';
import { CropImageUpload } from '~/guiElements/sheets';
import { Body } from '~/guiElements/typography';
import { updateAppSettingsImage } from '~/store/config/actions';
import type { UpdateAppSettingsImagePayload } from '~/store/config/actions';
import { saveAppSettings, saveAppSettingsImage } from '~/store/config/routines';
import { getUploadingProgressByKey } from '~/store/fileUpload/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { CREATE_FILE_SIGNED_POST } from './documents';
import { DeleteButton, EditButton, ERROR_COLOR, FieldDescription, FieldError, LogoPlaceholder } from './settingsFields';
import { askAppSettings, useGetAppSettings } from './useAppSettingsData';
import { useOpenInterface } from '../../context';
import { useAdminAsk } from '../shared/adminAsk';
import { useAdminToast } from '../shared/adminToast';
import { useAdminWrite } from '../shared/adminWrite';
import { CHANGES_SAVED, SAVE_FAILED } from '../ThemeEditing/public/useUpdateAdvancedAppSettings';

export type ImageField = 'appIcon' | 'defaultBackground';
export const IMAGE_MAX_SIZE = 20 * MEGABYTE;
export const SIZE_ERROR = `Maximum file size is ${IMAGE_MAX_SIZE / MEGABYTE}MB`;
export const NOT_AN_IMAGE = 'This file is not an image. Choose a PNG, JPG or GIF file.';
export const IMAGE_NOT_SAVED = 'Your image could not be saved. Please try again.';
/**
 * Width first, then height. The picker gets the pair as it is, the crop sheet gets it as one
 * ratio: 750 / 1336, about 0.56.
 */
const BACKGROUND_ASPECT: [number, number] = [750, 1336];

/** A picked or cropped picture as it goes to the upload. */
export type PickedImage = Blob & { name?: string; fileName?: string | null; mimeType?: string | null; uri?: string };

/** A picture by its type; the web names no type for a file it cannot tell, which is refused too. */
export const isImageFile = (file: { type?: string | null; mimeType?: string | null }) => {
  // An empty type falls through to the mime type. With neither, a file is refused on the web but
  // let through on native.
  const type = file.type || file.mimeType || '';
  return type ? type.startsWith('image/') : !isWeb;
};

/** Within the limit only when the size is known: a file of unknown size is refused too. */
export const isAcceptedSize = (size: number | undefined | null) =>
  typeof size === 'number' && size > 0 && size <= IMAGE_MAX_SIZE;

/**
 * Checks the shape of the answer before anything is uploaded. The id may come as a number or a
 * text and becomes a text, 42 turning into "42", because it later serves as the key for the
 * progress.
 */
const targetAnswer = v.pipe(
  v.object({
    apps: v.object({
      createFileSignedPost: v.nullish(
        v.object({
          id: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
          signedPOST: v.object({ url: v.string(), fields: v.record(v.string(), v.unknown()) }),
        }),
      ),
    }),
  }),
  v.transform((checked) => checked.apps.createFileSignedPost),
);

/**
 * Joins the picture's data, the upload and its result for one field. The logo's address comes from
 * the settings query and the background's from the store, so the two fields learn of a new picture
 * in different ways.
 */
export function useAppSettingsImage({ field }: { field: ImageField }) {
  const ask = useAdminAsk();
  const dispatch = useAppDispatch();
  const toast = useAdminToast();
  const { appId } = useOpenInterface('Apps');
  // An upload target: nothing any page reads changes before the upload's own save.
  const { write, isUnderWay } = useAdminWrite(CREATE_FILE_SIGNED_POST, { answer: targetAnswer });
  const { data } = useGetAppSettings();
  const background = useAppSelector((state) => state.config.branding.defaultBackground);
  const busyField = useAppSelector((state) => state.config.fieldUpdatingInProgress);
  const [isCreating, setIsCreating] = useState(false);
  const [uploadId, setUploadId] = useState<string | undefined>(undefined);
  // How the last upload of this card ended: the card says "Image uploaded" only once it is saved.
  const [outcome, setOutcome] = useState<'saved' | 'failed' | undefined>(undefined);
  const progress = useAppSelector((state) => getUploadingProgressByKey(state)(uploadId)) ?? 0;
  const backgroundUri =
    background && typeof background === 'object' && 'uri' in background ? String(background.uri) : undefined;
  const shownUri = field === 'appIcon' ? (data?.appIcon ?? undefined) : backgroundUri;
  const image = shownUri ? { uri: shownUri } : undefined;

  // Called without a file it removes the picture, by saving null for the field. With a file it
  // asks for an upload target first and hands file and target to the store; it does not wait for
  // the upload itself.
  const uploadImage = useCallback(
    async (file?: PickedImage) => {
      if (!file) {
        const routine = field === 'appIcon' ? saveAppSettings : saveAppSettingsImage;
        dispatch(routine({ appId, values: { [field]: null } }));
        return;
      }
      // Asked at the moment of the call, so a second file chosen while a target is still being
      // requested is dropped.
      if (isUnderWay()) return;
      setIsCreating(true);
      setOutcome(undefined);
      try {
        // This outcome is the result of the request, not the card's state of the same name. The
        // file's name is taken from whichever property has it, and the field's own name, such as
        // appIcon, stands in when there is none.
        const outcome = await write({
          data: { name: file.name ?? file.fileName ?? field, type: file.type || file.mimeType },
        });
        // A failed request comes back as a value; throwing it here sends it down the same path as
        // any other failure.
        if ('error' in outcome) throw outcome.error;
        const target = 'answer' in outcome ? outcome.answer : undefined;
        if (target) {
          // The progress is looked up by this id, so from here on the card follows the new upload
          // instead of an earlier one.
          setUploadId(target.id);
          dispatch(
            updateAppSettingsImage({
              file: file as unknown as UpdateAppSettingsImagePayload['file'],
              field,
              id: target.id,
              signedPOST: target.signedPOST,
            }),
          );
        }
      } catch {
        setOutcome('failed');
        toast.show({ type: 'error', text1: SAVE_FAILED });
      } finally {
        setIsCreating(false);
      }
    },
    [appId, dispatch, field, isUnderWay, toast, write],
  );

  // The save ends when the field is free again; the new picture in place says it went well, the
  // old one still there that the upload or the save failed: the card shows it, the admin says so.
  const isBusy = busyField === field;
  const wasBusy = useRef(false);
  const uriAtStart = useRef<string | undefined>(undefined);
  // Watches for the two edges of the busy state. When it starts, the address shown at that moment
  // is kept; when it ends, the report runs once. The effect also runs when the address changes,
  // and the two refs keep such runs from counting as a start or an end.
  useEffect(() => {
    if (isBusy && !wasBusy.current) uriAtStart.current = shownUri;
    // Must be worked out before the ref is overwritten on the next line, or the end would never be
    // seen.
    const ended = wasBusy.current && !isBusy;
    wasBusy.current = isBusy;
    if (!ended) return;
    const report = async () => {
      let uri = shownUri;
      // The logo's record is read again: the save's answer does not pass through this cache.
      if (field === 'appIcon') {
        // If this read fails, the address already on the card is used for the comparison instead.
        const fresh = await askAppSettings(ask, appId ?? '').catch(() => undefined);
        if (fresh) uri = fresh.appIcon ?? undefined;
      }
      // If a.png was shown at the start, b.png now means saved, while a.png again or no picture
      // means not saved. The background is not read again, so its new address has to be in the
      // store by the time the field is free.
      if (uri && uri !== uriAtStart.current) {
        setOutcome('saved');
        toast.show({ type: 'success', text1: CHANGES_SAVED });
      } else {
        setOutcome('failed');
        toast.show({ type: 'error', text1: IMAGE_NOT_SAVED });
      }
    };
    void report();
  }, [appId, ask, field, isBusy, shownUri, toast]);

  return { image, isLoading: isCreating || isBusy, progress, outcome, uploadImage };
}

type ImageFieldProps = { onPress?: (label: string) => void };

/**
 * What sets one image field apart from the other. The prefix is put before "failure" or "success"
 * to name the event, giving for example logo_failure.
 */
type FieldLook = {
  field: ImageField;
  type: 'logo' | 'background_image';
  testID: string;
  imageTestID: string;
  emptyText: string;
  eventPrefix: string;
  aspect?: [number, number];
  cropSize?: { width: number; height: number };
};

/**
 * Puts the picker, the checks and the crop step in front of the upload. The fields draw what it
 * returns: the card, the error below it and the crop sheet.
 */
function useImageFieldState({ field, type, eventPrefix, aspect, cropSize }: FieldLook) {
  const { amplitude } = useTracking();
  const { image, isLoading, progress, outcome, uploadImage } = useAppSettingsImage({ field });
  const [error, setError] = useState<string | undefined>(undefined);
  const [cropImage, setCropImage] = useState<CropSource | undefined>(undefined);
  const upload = (file: PickedImage) => {
    void uploadImage(file);
    amplitude.track(...adminEvent('button_click', { intent: 'setting', label: 'upload_image', context: { type } }));
  };
  const { showImagePicker } = useImagePicker({
    // The size test is the field's own: an unknown size is refused too.
    maxSize: Number.MAX_SAFE_INTEGER,
    mediaTypes: 'images',
    format: 'blob',
    allowsEditing: true,
    aspect,
    onSuccess: (picked) => {
      const file = picked as PickedImage;
      // Type comes before size, so an oversized document is reported as not being an image. Either
      // refusal leaves the picture in place untouched.
      if (!isImageFile(file)) {
        setError(NOT_AN_IMAGE);
        return;
      }
      if (!isAcceptedSize(file.size)) {
        setError(SIZE_ERROR);
        return;
      }
      setError(undefined);
      // On the web the file waits in state for the crop sheet, and the upload starts when the crop
      // is done. On native the file goes straight to the upload.
      if (isWeb) {
        setCropImage(file);
        amplitude.track(
          ...adminEvent('modal_display', { intent: 'navigation', label: 'crop_image', context: { type } }),
        );
      } else upload(file);
    },
    onError: () => setError(SIZE_ERROR),
  });
  // Remembers the last error reported, so a rerun of the effect with the same text sends no second
  // event. Clearing the error resets it, and the same failure counts again afterwards.
  const shownError = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (error && error !== shownError.current)
      amplitude.track(
        ...adminEvent('notification_display', { intent: 'notification', label: `${eventPrefix}failure` }),
      );
    shownError.current = error;
  }, [amplitude, error, eventPrefix]);
  useEffect(() => {
    if (progress === 100)
      amplitude.track(
        ...adminEvent('notification_display', { intent: 'notification', label: `${eventPrefix}success` }),
      );
  }, [amplitude, eventPrefix, progress]);
  // The sheet exists only while a picture waits to be cropped. Cancelling drops that picture and
  // uploads nothing. Without an aspect, as for the logo, no fixed ratio is passed.
  const crop = cropImage ? (
    <CropImageUpload
      isVisible
      image={cropImage}
      format="blob"
      aspect={aspect ? aspect[0] / aspect[1] : undefined}
      imageSize={cropSize}
      onCancel={() => setCropImage(undefined)}
      onCropComplete={(result) => {
        setCropImage(undefined);
        upload(result as PickedImage);
      }}
    />
  ) : null;
  return { image, isLoading, progress, outcome, uploadImage, error, showImagePicker, crop };
}

/**
 * The second line goes by priority: uploading, then uploaded, then the field's standing text,
 * which a failed upload falls back to as well. The buttons on the right appear only when there is
 * a picture, and the card takes no press while loading.
 */
function ImageCard({
  look,
  title,
  state,
  onPress,
  right,
}: {
  look: FieldLook;
  title: string;
  state: ReturnType<typeof useImageFieldState>;
  onPress?: (label: string) => void;
  right?: ReactNode;
}) {
  const { image, isLoading, progress, outcome, error, showImagePicker } = state;
  let second = look.emptyText;
  if (isLoading) second = 'Uploading...';
  else if (outcome === 'saved') second = 'Image uploaded';
  let picture;
  if (isLoading) picture = <CircularProgressBar current={progress} testID="loader" />;
  else if (image?.uri)
    picture = <Image key={image.uri} source={{ uri: image.uri }} style={styles.picture} testID={look.imageTestID} />;
  else picture = <LogoPlaceholder testID="logo-placeholder" />;
  return (
    <Pressable
      testID={look.testID}
      role="button"
      disabled={isLoading}
      onPress={() => {
        showImagePicker();
        onPress?.(title);
      }}
      style={({ pressed }) => [
        styles.card,
        { opacity: pressed ? 0.95 : 1, borderColor: error ? ERROR_COLOR : 'transparent' },
      ]}
    >
      {picture}
      <View style={styles.texts}>
        <Body size="m" fontWeight="bold">
          {title}
        </Body>
        <Body size="s">{second}</Body>
      </View>
      {image?.uri ? right : null}
    </Pressable>
  );
}

const LOGO: FieldLook = {
  field: 'appIcon',
  type: 'logo',
  testID: 'logo-container',
  imageTestID: 'logo',
  emptyText: 'Add your brand logo',
  eventPrefix: 'logo_',
};

/**
 * The crop size has the same proportions as the aspect; change the two together, or the cropped
 * picture would no longer fit the ratio.
 */
const BACKGROUND: FieldLook = {
  field: 'defaultBackground',
  type: 'background_image',
  testID: 'bg-image-container',
  imageTestID: 'bg-image',
  emptyText: 'Add your image',
  eventPrefix: 'background_',
  aspect: BACKGROUND_ASPECT,
  cropSize: { width: 750, height: 1336 },
};

/**
 * The title depends on whether a logo is set, and it is also the label handed to onPress, so the
 * caller receives "Your logo" or "Logo" accordingly.
 */
export function LogoField({ onPress }: ImageFieldProps) {
  const state = useImageFieldState(LOGO);
  const title = state.image?.uri ? 'Your logo' : 'Logo';
  return (
    <View>
      <ImageCard look={LOGO} title={title} state={state} onPress={onPress} right={<EditButton disabled />} />
      {state.error ? <FieldError>{state.error}</FieldError> : null}
      {state.crop}
    </View>
  );
}

/**
 * Delete calls the upload without a file, which saves null for the background. Choosing another
 * picture goes through a press on the card itself.
 */
export function BackgroundImageField({ onPress }: ImageFieldProps) {
  const state = useImageFieldState(BACKGROUND);
  return (
    <View>
      <ImageCard
        look={BACKGROUND}
        title="Background image"
        state={state}
        onPress={onPress}
        right={
          <View style={styles.buttons}>
            <DeleteButton onPress={() => void state.uploadImage()} />
            <EditButton disabled />
          </View>
        }
      />
      <FieldDescription>Personalize your app by adding a background image as your loading screen.</FieldDescription>
      {state.error ? <FieldError>{state.error}</FieldError> : null}
      {state.crop}
    </View>
  );
}

/**
 * The card has its 1-pixel border at all times, transparent when there is no error, so an error
 * changes the colour without shifting the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.06)',
  },
  picture: { width: 48, height: 48, borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', gap: 8 },
});
