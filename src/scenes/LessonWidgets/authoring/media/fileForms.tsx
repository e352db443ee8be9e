// The audio, document and image edit dialogs: each hands its choice to a widget save and closes.
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { startWidgetUpdating } from '~/store/learn/lessonWidgets/actions';
import { addWidgetDocument, editWidget } from '~/store/learn/lessonWidgets/routines';
import { getIsUserVantorOrPlus } from '~/store/profile/selectors';

import { AddFileFlow } from './AddFileFlow';
import { AddImageFlow } from './AddImageFlow';
import { DOCUMENT_MAX_SIZE, IMAGE_MAX_SIZE, audioTypes, documentTypes, mediaSizeLimit } from './fileRules';
import { imageSave } from './imageSave';
import type { WidgetComponentProps } from '../../registry/types';

/**
 * Only data, chapter and closeEditingModal are certain to be present. The other widget props may
 * be missing, so the audio form casts its props before spreading them into the preview.
 */
export type WidgetFormProps = Pick<WidgetComponentProps, 'data' | 'chapter' | 'closeEditingModal'> &
  Partial<WidgetComponentProps> & {
    /** The widget's own view, for previews. */
    WidgetComponent?: ComponentType<WidgetComponentProps>;
  };

/**
 * Anything but a string becomes ''. The callers then turn '' into null with ||, so a missing
 * address and an empty one both mean that there is no current file.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Opens on the address of the current track, but saves by another key: a picked file goes by its
 * name with the file under files.track, a library choice by its id with empty files. In the
 * preview the spread comes first, so the reduced chapter and the preview flags override the values
 * from props.
 */
export function EditAudioWidgetForm(props: WidgetFormProps) {
  const { data, chapter, closeEditingModal, WidgetComponent } = props;
  const { t } = useTranslation('shared', { keyPrefix: 'EditAudioWidgetForm' });
  const dispatch = useAppDispatch();
  const isTopEdition = useAppSelector(getIsUserVantorOrPlus);
  const track = (data.track ?? null) as { url?: unknown } | null;
  return (
    <AddFileFlow
      initialFile={textOf(track?.url) || null}
      fileTypes={audioTypes}
      maxSize={mediaSizeLimit(isTopEdition)}
      widgetType="Audio"
      label={t('labelText')}
      uploadingTitle={t('uploadingTitle')}
      uploadingDescription={t('uploadingDescription')}
      onClose={closeEditingModal}
      renderAudioPreview={
        WidgetComponent
          ? (previewUrl) => (
              <WidgetComponent
                {...(props as WidgetComponentProps)}
                chapter={{ id: chapter.id, name: 'preview' }}
                isPreview
                previewUrl={previewUrl}
              />
            )
          : undefined
      }
      onChange={({ file, id }) => {
        // Dispatched before the save, so the store has handled the start of the update by the time
        // editWidget arrives.
        dispatch(startWidgetUpdating({ chapterId: chapter.id }));
        dispatch(
          editWidget({
            chapterId: chapter.id,
            widgetId: data.id,
            widget: { track: file ? file.name : id },
            type: 'Audio',
            files: file ? { track: file.file } : {},
          }),
        );
        closeEditingModal();
      }}
    />
  );
}

/**
 * Passes no initial file, because a save here adds a document through addWidgetDocument and does
 * not edit a current one.
 */
export function EditDocumentCollectionWidgetForm({ data, chapter, closeEditingModal }: WidgetFormProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'EditDocumentCollectionWidgetForm' });
  const dispatch = useAppDispatch();
  return (
    <AddFileFlow
      fileTypes={documentTypes}
      maxSize={DOCUMENT_MAX_SIZE}
      widgetType="DocumentCollection"
      uploadingDescription={t('uploadingDescription')}
      onClose={closeEditingModal}
      onChange={({ file, id }) => {
        // The check is against undefined, so an id of 0 would still be saved. With neither a file
        // nor an id, nothing is dispatched and the dialog stays open.
        const document = file ? file.name : id;
        if (document === undefined) return;
        dispatch(
          addWidgetDocument({
            widgetId: data.id,
            document,
            chapterId: chapter.id,
            files: { document: file?.file },
            type: 'DocumentCollection',
          }),
        );
        closeEditingModal();
      }}
    />
  );
}

export function EditImageWidgetForm({ data, chapter, closeEditingModal }: WidgetFormProps) {
  const dispatch = useAppDispatch();
  return (
    <AddImageFlow
      initialImage={textOf(data.url) || null}
      maxSize={IMAGE_MAX_SIZE}
      enableCrop={false}
      fileFormat="blob"
      label="image"
      onClose={closeEditingModal}
      onChange={(value) => {
        // A null result leaves the dialog open with nothing dispatched. Otherwise the spread
        // supplies both widget and files: the id '31' gives image 31 and a null file.
        const save = imageSave(value);
        if (!save) return;
        dispatch(editWidget({ chapterId: chapter.id, widgetId: data.id, type: 'Image', ...save }));
        closeEditingModal();
      }}
    />
  );
}
