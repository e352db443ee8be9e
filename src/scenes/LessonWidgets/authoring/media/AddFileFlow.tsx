/*
 * Lets the creator choose one file, either from the device or from the files uploaded before, and
 * reports it only when Add is pressed. The device side keeps its choice in local state and swaps
 * an empty square for a preview; the library side keeps its selection in a hook shared with the
 * list. Add turns whichever is present into a single shape with a file or an id. Nothing is
 * uploaded here: the caller gets the choice and takes it from there.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { alertApi } from '~/components/Alert/AlertHandler';
import { Heading } from '~/components/Typography';
import { isNative } from '~/config/platform';
import { useLayout } from '~/hooks/useLayout';
import { Icon } from '~/icons';
import type { PickedDocument } from '~/platform/documentPicker';
import { usePorts } from '~/platform/PortsContext';

import { DialogButtons } from './DialogButtons';
import { LIBRARY_FILTER, isWithinLimit, limitInMegabytes } from './fileRules';
import type { MediaWidgetType } from './fileRules';
import { useRecentlyUploadedFiles, useScrollToSearchInput } from './libraryHooks';
import { MediaDialog } from './MediaDialog';
import { EmptySquare, PreviewFooter, useSquareSide } from './MediaSquare';
import { MediaBody } from './MediaText';
import { RecentlyUploadedFiles } from './RecentlyUploadedFiles';

/** A device file as the flow hands it on; on phones `file` carries the blob for the upload. */
export type ChosenFile = Omit<PickedDocument, 'file'> & {
  file?: Blob | { blob: Blob; uri: string; name: string; type: string };
};

export type AddFileFlowProps = {
  initialFile?: string | null;
  onClose?(): void;
  /**
   * Called with one of the two set: `file` for a device file, `id` for a library row. The other is
   * undefined.
   */
  onChange(choice: { file: ChosenFile | undefined; id: number | undefined }): void;
  onRemove?(): void;
  maxSize: number;
  fileTypes?: readonly string[];
  label?: string;
  uploadingTitle?: string;
  uploadingDescription?: string;
  /**
   * Narrowed to the two types this dialog serves; it also picks the library filter and whether an
   * audio preview may be drawn.
   */
  widgetType: Extract<MediaWidgetType, 'Audio' | 'DocumentCollection'>;
  /** Draws the audio preview (the widget's own view in preview mode). */
  renderAudioPreview?(previewUrl: string): ReactNode;
};

/**
 * The constant object and the type share a name, so FlowState.EMPTY works as a value and FlowState
 * as the union 0 | 1.
 */
const FlowState = { EMPTY: 0, UPLOADED: 1 } as const;
type FlowState = (typeof FlowState)[keyof typeof FlowState];

function DocumentPreview({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <View
      testID="document-preview"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: theme.colors.divider,
      }}
    >
      <Icon name="file-XXXL-fill" size={32} color={theme.colors.text} />
      <MediaBody size="s" numberOfLines={1} style={{ flex: 1 }}>
        {name}
      </MediaBody>
    </View>
  );
}

/**
 * Takes the last path segment without its query and undoes percent encoding:
 * 'files/My%20Plan.pdf?v=2' becomes 'My Plan.pdf'.
 */
const nameOfAddress = (address: string) => decodeURIComponent(address.split('?')[0].split('/').pop() ?? address);

/** Pick one file from the device, or one uploaded before, and hand the choice to the caller. */
export function AddFileFlow({
  initialFile,
  onClose,
  onChange,
  onRemove,
  maxSize,
  fileTypes,
  label,
  uploadingTitle,
  uploadingDescription,
  widgetType,
  renderAudioPreview,
}: AddFileFlowProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'AddFileFlow' });
  const { documentPicker } = usePorts();
  const { isDesktopLayout } = useLayout();
  const side = useSquareSide(280);
  const word = label ?? t('label');
  // Decides between the empty square and the preview, apart from what is chosen: the preview also
  // stays up while `chosen` is briefly null during a change of file.
  const [state, setState] = useState<FlowState>(initialFile ? FlowState.UPLOADED : FlowState.EMPTY);
  // A string is the address of the file the widget already has; an object is a file picked just
  // now. Only the object counts as something to add. An empty initialFile becomes null, in step
  // with the EMPTY state above.
  const [chosen, setChosen] = useState<ChosenFile | string | null>(initialFile || null);
  const library = useRecentlyUploadedFiles({ type: LIBRARY_FILTER[widgetType] });
  const { scrollContainerRef, handleSearchInputFocus } = useScrollToSearchInput();
  const { data, hasMore, isLoading } = library.recentlyUploadedFiles;

  const pick = async () => {
    const result = await documentPicker.pick(fileTypes ?? ['*/*']);
    if (result.canceled) return;
    const { document } = result;
    // Checked before any state changes, so a file over the limit leaves the earlier choice and its
    // preview in place.
    if (!isWithinLimit(document.size, maxSize)) {
      alertApi.alert(t('alertText', { size: limitInMegabytes(maxSize) }));
      return;
    }
    // Reading the blob on a phone takes time. Clearing first keeps Add from sending the previous
    // device file while the new one is still being read.
    setChosen(null);
    if (isNative) {
      // On phones the picker result is completed with the file's content, wrapped together with
      // the uri, name and type, as ChosenFile describes. Elsewhere the picked document is passed
      // on as it came.
      const blob = await documentPicker.readBlob(document.uri);
      // The picker may report no MIME type; the blob's own type then fills in.
      const type = document.mimeType ?? blob.type;
      setChosen({ ...document, file: { blob, uri: document.uri, name: document.name, type } });
    } else {
      setChosen(document);
    }
    setState(FlowState.UPLOADED);
  };

  // Clears the device side and returns to the empty square before telling the caller. The library
  // selection is held by the hook and is not touched here.
  const remove = () => {
    setChosen(null);
    setState(FlowState.EMPTY);
    onRemove?.();
  };

  // An empty selection means no library row is chosen, so it is turned into undefined for the
  // checks below.
  const libraryChoice = library.selectedFile ? library.selectedFile : undefined;
  // Leaves out the string case: a dialog opened on an existing file has Add disabled until a new
  // file or a library row is chosen.
  const deviceChoice = chosen !== null && typeof chosen !== 'string' ? chosen : undefined;
  const canAdd = libraryChoice !== undefined || deviceChoice !== undefined;
  const add = () => {
    // The library row wins when both sides hold a choice. The selected id is converted to a
    // number, so '42' is reported as { file: undefined, id: 42 }. With neither side chosen,
    // onChange is not called.
    if (libraryChoice !== undefined) onChange({ file: undefined, id: Number(libraryChoice) });
    else if (deviceChoice) onChange({ file: deviceChoice, id: undefined });
  };

  // Both preview values accept either form of `chosen` and fall back to an empty string when it is
  // null, as happens while a phone is still reading the blob.
  const previewAddress = typeof chosen === 'string' ? chosen : (chosen?.uri ?? '');
  const previewName = typeof chosen === 'string' ? nameOfAddress(chosen) : (chosen?.name ?? '');

  const main = (
    <View>
      <Heading size="h6" style={{ marginBottom: 12 }}>
        {t('uploadTitle', { label: word })}
      </Heading>
      {state === FlowState.EMPTY ? (
        <EmptySquare
          testID="upload-file-container"
          side={side}
          iconName="upload-XXL-stroke"
          iconSize={60}
          title={uploadingTitle ?? t('uploadingTitle')}
          text={uploadingDescription ?? t('uploadingDescription')}
          onPress={pick}
        />
      ) : (
        <View style={{ width: isDesktopLayout ? (widgetType === 'Audio' ? 328 : 280) : side }}>
          {/* The audio preview holds its own player controls; the footer below changes the file. */}
          {widgetType === 'Audio' && renderAudioPreview ? (
            renderAudioPreview(previewAddress)
          ) : (
            <Pressable onPress={pick} role="button" aria-label={t('changeTitle', { label: word })}>
              <DocumentPreview name={previewName} />
            </Pressable>
          )}
          <PreviewFooter
            removeLabel={t('removeTitle', { label: word })}
            changeLabel={t('changeTitle', { label: word })}
            onRemove={remove}
            onChange={pick}
          />
        </View>
      )}
    </View>
  );

  return (
    <MediaDialog
      title={t('addTitle', { label: word })}
      onClose={onClose}
      isDesktopLayout={isDesktopLayout}
      scrollRef={scrollContainerRef}
      main={main}
      side={
        <RecentlyUploadedFiles
          data={data}
          hasMore={hasMore}
          isLoading={isLoading}
          widgetType={widgetType}
          onLoadMore={library.loadMore}
          selectedFile={library.selectedFile}
          onSelect={library.setSelectedFile}
          search={library.search}
          setSearch={library.setSearch}
          debouncedSearch={library.debouncedSearch}
          failed={library.recentlyUploadedFiles.failed}
          onRetry={library.recentlyUploadedFiles.retry}
          onSearchInputFocus={handleSearchInputFocus}
        />
      }
      footer={
        <DialogButtons
          isDesktopLayout={isDesktopLayout}
          addLabel={t('addTitle', { label: word })}
          addDisabled={!canAdd}
          onAdd={add}
          cancelLabel={t('cancelButton')}
          onCancel={onClose}
          loadMoreLabel={t('loadMoreButton')}
          onLoadMore={library.loadMore}
          loadMoreDisabled={isLoading || !hasMore}
        />
      }
    />
  );
}
