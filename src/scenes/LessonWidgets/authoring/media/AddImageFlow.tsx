/*
 * Combines an image upload area with the list of recently uploaded images and hands one value to
 * the caller when Add is pressed. Both sources write into the same `chosen` slot, so the latest
 * one to report is what gets sent. The upload area also reports its flow state; while that is the
 * crop step, the dialog shows the cropper alone, without the list or the buttons. The value may be
 * a picked file, a data address or a library id, and it is not converted here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ImagePickerFormat } from '~/components/ImagePicker/useImagePicker';
import { Heading } from '~/components/Typography';
import { useLayout } from '~/hooks/useLayout';

import { DialogButtons } from './DialogButtons';
import { LIBRARY_FILTER } from './fileRules';
import { ImageFlowState, ImageUpload } from './ImageUpload';
import type { ImageValue } from './ImageUpload';
import { useRecentlyUploadedFiles, useScrollToSearchInput } from './libraryHooks';
import { MediaDialog } from './MediaDialog';
import { RecentlyUploadedFiles } from './RecentlyUploadedFiles';

export type AddImageFlowProps = {
  onClose?(): void;
  /** The chosen value: a picked file, a data address, or a library id. */
  onChange?(value: ImageValue): void;
  /**
   * Passed straight to the upload area; this component does not call it itself.
   */
  onRemove?(): void;
  maxSize?: number;
  initialImage?: string | null;
  /**
   * On unless the caller turns it off; it goes to the upload area together with fileFormat.
   */
  enableCrop?: boolean;
  fileFormat?: ImagePickerFormat;
  label?: string;
};

/**
 * An empty string counts as nothing chosen, as do null and undefined. The result is a plain
 * boolean and does not narrow the type, which is why the Add handler needs a cast.
 */
const isChosen = (value: ImageValue | null | undefined) => value !== null && value !== undefined && value !== '';

/** The dialog in which the creator picks a new image or one uploaded before. */
export function AddImageFlow({
  onClose,
  onChange,
  onRemove,
  maxSize,
  initialImage,
  enableCrop = true,
  fileFormat = 'base64',
  label,
}: AddImageFlowProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'AddImageFlow' });
  const { isDesktopLayout } = useLayout();
  // A copy of the upload area's state, kept up to date through onFlowStateChange. It starts as
  // EMPTY even when initialImage is given.
  const [state, setState] = useState<ImageFlowState>(ImageFlowState.EMPTY);
  // Starts as null whatever initialImage holds, so Add is disabled until one of the two sources
  // reports a value.
  const [chosen, setChosen] = useState<ImageValue | null>(null);
  const library = useRecentlyUploadedFiles({ type: LIBRARY_FILTER.Image });
  const { scrollContainerRef, handleSearchInputFocus } = useScrollToSearchInput();
  const { data, hasMore, isLoading } = library.recentlyUploadedFiles;
  const isCrop = state === ImageFlowState.CROP;

  const upload = (
    <ImageUpload
      initialImage={initialImage}
      maxSize={maxSize}
      enableCrop={enableCrop}
      fileFormat={fileFormat}
      onRemove={onRemove}
      label={label ?? t('labelText')}
      onChange={setChosen}
      onFlowStateChange={(next) => {
        setState(next);
        // Any step in the upload area takes the highlight off the library row, so the list does
        // not keep showing a row as selected while the creator works on an upload.
        library.setSelectedFile('');
      }}
    />
  );

  return (
    <MediaDialog
      title={isCrop ? t('cropImageTitle') : t('addImageTitle')}
      onClose={onClose}
      isDesktopLayout={isDesktopLayout}
      scrollRef={scrollContainerRef}
      main={
        isCrop ? (
          upload
        ) : (
          <View>
            <Heading size="h6" style={{ marginBottom: 12 }}>
              {t('uploadImageTitle')}
            </Heading>
            {upload}
          </View>
        )
      }
      side={
        isCrop ? null : (
          <RecentlyUploadedFiles
            data={data}
            hasMore={hasMore}
            isLoading={isLoading}
            widgetType="Image"
            onLoadMore={library.loadMore}
            selectedFile={library.selectedFile}
            onSelect={(id) => {
              // Two records of one choice: the library hook's selection marks the row in the list,
              // while `chosen` is what Add sends. Setting only the first would mark a row that Add
              // ignores.
              library.setSelectedFile(id);
              setChosen(id);
            }}
            search={library.search}
            setSearch={library.setSearch}
            debouncedSearch={library.debouncedSearch}
            failed={library.recentlyUploadedFiles.failed}
            onRetry={library.recentlyUploadedFiles.retry}
            onSearchInputFocus={handleSearchInputFocus}
          />
        )
      }
      footer={
        isCrop ? null : (
          <DialogButtons
            isDesktopLayout={isDesktopLayout}
            addLabel={t('addImageButton')}
            addDisabled={!isChosen(chosen)}
            onAdd={() => {
              // Repeats the condition behind addDisabled, so an empty value cannot reach the
              // caller even if the handler runs while the button is disabled.
              if (isChosen(chosen)) onChange?.(chosen as ImageValue);
            }}
            cancelLabel={t('cancelButton')}
            onCancel={onClose}
            loadMoreLabel={t('loadMoreButton')}
            onLoadMore={library.loadMore}
            loadMoreDisabled={isLoading || !hasMore}
          />
        )
      }
    />
  );
}
