// The edit wrappers of the media widgets: a placeholder while the widget is empty, its view
// otherwise, and its dialog (an on-demand chunk) while it is being edited.
import { Suspense, lazy, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getUploadingByKey, getUploadingProgressByKey } from '~/store/fileUpload/selectors';
import { useAppSelector } from '~/store/hooks';
import { getWidgetFileKey } from '~/store/learn/lessonWidgets/files';

import { EditableWidget } from './EditableWidget';
import type { WidgetComponentProps, WidgetEditComponentProps } from '../registry/types';

/**
 * The four lazy forms below share this one import, so the first dialog to open fetches the chunk
 * and the others find it already loaded. React's lazy wants a module with a default export, so
 * each form maps its named export onto `default`.
 */
const loadForms = () => import('./media');
const EditAudioWidgetForm = lazy(() => loadForms().then((forms) => ({ default: forms.EditAudioWidgetForm })));
const EditImageWidgetForm = lazy(() => loadForms().then((forms) => ({ default: forms.EditImageWidgetForm })));
const EditDocumentCollectionWidgetForm = lazy(() =>
  loadForms().then((forms) => ({ default: forms.EditDocumentCollectionWidgetForm })),
);
const EditClipWidgetForm = lazy(() => loadForms().then((forms) => ({ default: forms.EditClipWidgetForm })));

/**
 * Widget fields arrive untyped. Anything that is not a string, such as null, undefined or a
 * number, becomes an empty string, so callers need only one comparison to tell whether an address
 * is there.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Reads the upload state of one file field from the store. The key is built from the widget id and
 * the field name, so both must match what the upload was stored under. A key with no progress yet
 * reads as 0.
 */
function useUpload(widgetId: string, field: string) {
  const key = getWidgetFileKey(widgetId, field);
  const isUploading = useAppSelector((state) => getUploadingByKey(state)(key));
  const uploadProgress = useAppSelector((state) => getUploadingProgressByKey(state)(key)) ?? 0;
  return { isUploading, uploadProgress };
}

/**
 * Hands the placeholder only the props for its press handler, settings button and drawer. The
 * widget's data stays behind, since a placeholder stands for a widget that has nothing to draw.
 */
function placeholderProps(props: WidgetComponentProps) {
  return {
    onEditWidgetPress: props.onEditWidgetPress,
    showSettingsButton: props.showSettingsButton,
    settingsButtonRef: props.settingsButtonRef,
    drawerState: props.drawerState,
    areWidgetsRearranging: props.areWidgetsRearranging,
  };
}

/**
 * The address also serves as the view's React key: when a new track replaces the old one, the
 * player is mounted afresh instead of carrying its state over to another file. The form gets the
 * view component as well, which the image and document forms do not.
 */
export function EditAudioWidget({ WidgetComponent, isEditing, ...props }: WidgetEditComponentProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'EditAudioWidget' });
  // `isEditing` is taken out of the props to decide on the dialog, then put back because the view
  // and the form receive it too.
  const viewProps = { ...props, isEditing } as WidgetComponentProps;
  // The track may be missing or null, in which case the chain gives undefined and the address
  // counts as empty. A track of { url: 'a' } gives 'a' and draws the view.
  const trackUrl = textOf((props.data.track as { url?: unknown } | null | undefined)?.url);
  return (
    <>
      {trackUrl === '' ? (
        <EditableWidget
          {...placeholderProps(viewProps)}
          testID="tap-to-add-audio"
          title={t('title')}
          description={t('description')}
          iconName="audio-XXXL-fill"
        />
      ) : (
        <WidgetComponent key={trackUrl} {...viewProps} />
      )}
      {isEditing ? (
        <Suspense fallback={null}>
          <EditAudioWidgetForm {...viewProps} WidgetComponent={WidgetComponent} />
        </Suspense>
      ) : null}
    </>
  );
}

export function EditImageWidget({ WidgetComponent, isEditing, ...props }: WidgetEditComponentProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'EditImageWidget' });
  const viewProps = { ...props, isEditing } as WidgetComponentProps;
  return (
    <>
      {textOf(props.data.url) === '' ? (
        <EditableWidget
          {...placeholderProps(viewProps)}
          testID="tap-to-add-image"
          title={t('title')}
          description={t('description')}
          iconName="pic-XXXL-fill"
        />
      ) : (
        <WidgetComponent {...viewProps} />
      )}
      {isEditing ? (
        <Suspense fallback={null}>
          <EditImageWidgetForm {...viewProps} />
        </Suspense>
      ) : null}
    </>
  );
}

export function EditDocumentCollectionWidget({ WidgetComponent, isEditing, ...props }: WidgetEditComponentProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'EditDocumentCollectionWidget' });
  const viewProps = { ...props, isEditing } as WidgetComponentProps;
  // A missing list counts as not empty: only a list the server sent empty asks for a first file.
  const isEmpty = Array.isArray(props.data.documents) && props.data.documents.length === 0;
  return (
    <>
      {isEmpty ? (
        <EditableWidget
          {...placeholderProps(viewProps)}
          testID="tap-to-add-file"
          title={t('title')}
          description={t('description')}
          iconName="file-XXXL-fill"
        />
      ) : (
        <WidgetComponent {...viewProps} />
      )}
      {isEditing ? (
        <Suspense fallback={null}>
          <EditDocumentCollectionWidgetForm {...viewProps} />
        </Suspense>
      ) : null}
    </>
  );
}

/**
 * Unlike the other wrappers, this one follows an upload while it runs. The form reports the start,
 * the store reports progress, and the placeholder shows both until the upload ends; then the view
 * returns if the widget has an address.
 */
export function EditClipWidget({ WidgetComponent, isEditing, ...props }: WidgetEditComponentProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'EditClipWidget' });
  const viewProps = { ...props, isEditing } as WidgetComponentProps;
  // Bridges the time between the form reporting a start and the store showing the upload. Without
  // it a clip that already has an address would keep showing its old view in between.
  const [isUploadStarted, setUploadStarted] = useState(false);
  const { isUploading, uploadProgress } = useUpload(props.data.id, 'video');
  // Once the store reports the upload, `isUploading` alone keeps the placeholder up and the local
  // flag is dropped. If the flag stayed set, the placeholder would remain after the upload had
  // ended.
  useEffect(() => {
    if (isUploading) setUploadStarted(false);
  }, [isUploading]);
  const asset = props.data.asset as { url?: unknown } | null | undefined;
  // Either address is enough to draw the view, the widget's own or its asset's. A running upload
  // overrides both: a clip with an address and `isUploading` true still counts as empty, so
  // replacing a video shows progress too.
  const isEmpty = (textOf(props.data.url) === '' && textOf(asset?.url) === '') || isUploadStarted || isUploading;
  return (
    <>
      {isEmpty ? (
        <EditableWidget
          {...placeholderProps(viewProps)}
          testID="tap-to-add-video"
          title={t('title')}
          description={t('description')}
          iconName="video-XXXL-fill"
          isUploading={isUploading}
          uploadProgress={uploadProgress}
        />
      ) : (
        <WidgetComponent {...viewProps} />
      )}
      {isEditing ? (
        <Suspense fallback={null}>
          <EditClipWidgetForm
            {...viewProps}
            onUploadStart={() => setUploadStarted(true)}
            isUploading={isUploading}
            uploadProgress={uploadProgress}
            showEmptyComponent={isEmpty}
          />
        </Suspense>
      ) : null}
    </>
  );
}
