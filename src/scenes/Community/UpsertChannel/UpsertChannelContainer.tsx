/*
 * Runs the channel form: it validates the values, shows the picked or stored picture and turns a
 * valid save into a payload for the parent's `onSubmit`. It sends nothing itself. The store tells
 * it whether a community save is under way or an upload under this form's key is running, and
 * either one makes the form busy. That same key travels in the payload, which ties the upload to
 * this form.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { CameraIcon } from '~/components/CameraIcon';
import { Formik } from '~/components/Form/Formik';
import { ImagePickerField } from '~/components/ImagePickerField';
import { previewUriOf } from '~/components/ImagePickerField/previewUri';
import { ImagePreview } from '~/components/ImagePreview';
import { getSubmitting } from '~/store/community/communities/selectors';
import { generateFileUploadKey } from '~/store/community/communities/uploadKeys';
import { getUploadingByKey } from '~/store/fileUpload/selectors';
import { useAppSelector, useAppStore } from '~/store/hooks';

import { EditorField, EditorForm } from '../EditorFrame';
import { channelSavePayload, EMPTY_CHANNEL } from './payload';
import type { ChannelSavePayload, ChannelValues } from './payload';

/**
 * The picker refuses other types, such as image/gif, and its message lists these in this order.
 */
export const CHANNEL_PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

export type UpsertChannelContainerProps = {
  communityId: string;
  /**
   * Called with a finished payload, and skipped while a save or this form's upload is running.
   */
  onSubmit: (payload: ChannelSavePayload) => void;
  initialValues?: ChannelValues;
  /** Set when the form edits a stored channel. */
  channelId?: string;
  /** The upload key, when the screen drew it (it must outlive a switch from adding to editing). */
  uploadKey?: number;
};

/** The channel's picture, name and summary; a save hands the payload to the screen. */
export function UpsertChannelContainer({
  communityId,
  onSubmit,
  initialValues = EMPTY_CHANNEL,
  channelId,
  uploadKey,
}: UpsertChannelContainerProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'community.UpsertChannelContainer' });
  // The generator is passed, not called, so React runs it once at mount and the key stays the same
  // over redraws. A new key per redraw would lose sight of the upload that is running.
  const [ownKey] = useState(generateFileUploadKey);
  // Uses ?? so that a key of 0 from the screen would still count as given.
  const key = uploadKey ?? ownKey;
  const submitting = useAppSelector(getSubmitting);
  const uploading = useAppSelector(getUploadingByKey)(key);
  // The first flag covers community saves in general, the second just the upload under this key.
  // The form has to stay busy through both, as the upload goes on after the save is answered.
  const busy = submitting || uploading;
  const store = useAppStore();
  // Read at the moment of the press: two quick presses both pass the form's checks before a redraw.
  const isBusyNow = () => {
    // One snapshot serves both checks. The flags from the last render would still say idle at a
    // second quick press.
    const state = store.getState();
    return getSubmitting(state) || getUploadingByKey(state)(key);
  };
  // Trimming makes a title of blanks count as missing. The summary may be null because a stored
  // channel can have none. The schema is rebuilt when `t` changes, so its message follows the
  // language.
  const schema = useMemo(
    () =>
      yup.object({
        title: yup.string().trim().required(t('validation.titleRequired')),
        text: yup.string().nullable(),
      }),
    [t],
  );
  return (
    <Formik<ChannelValues>
      initialValues={initialValues}
      validationSchema={schema}
      busy={busy}
      onSubmit={(values) => {
        // One request per press: nothing more goes out while the last save or its upload runs.
        if (!isBusyNow()) onSubmit(channelSavePayload(communityId, values, key));
      }}
    >
      {({ values, isValid, handleSubmit, setFieldValue }) => (
        <EditorForm
          contentStyle={styles.form}
          saveTestID="channel-save"
          saveLabel={t(channelId ? 'saveButtonLabel' : 'createButtonLabel')}
          busyLabel={t(channelId ? 'savingButtonLabel' : 'creatingButtonLabel')}
          busy={busy}
          canSave={isValid}
          onSave={() => handleSubmit()}
        >
          <View style={styles.picture}>
            <ImagePickerField name="picture" accept={CHANNEL_PICTURE_TYPES}>
              {(uri) => (uri ? null : <CameraIcon />)}
            </ImagePickerField>
            {previewUriOf(values.picture) ? (
              <View testID="channel-picture-preview">
                <ImagePreview uri={previewUriOf(values.picture)!} clear={() => void setFieldValue('picture', null)} />
              </View>
            ) : null}
          </View>
          <EditorField
            name="title"
            label={t('fields.title.label')}
            placeholder={t('fields.title.placeholder')}
            maxLength={30}
          />
          <EditorField
            name="text"
            label={t('fields.text.label')}
            placeholder={t('fields.text.placeholder')}
            maxLength={70}
          />
        </EditorForm>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 24 },
  picture: { marginTop: 24, marginBottom: 40, alignItems: 'center' },
});
