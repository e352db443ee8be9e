/*
 * Edits a video widget from three alternative sources: a new file, a link or a recent upload. A
 * picked file is sent to the store at once, while a link, a library row and thumbnail changes wait
 * in the form until Add is pressed. Every change of source goes through the shared `apply` helper,
 * which lets changeSource work out the new form values, and the library highlight is kept in step
 * by hand beside it. Upload progress comes in through props and governs both the thumbnails and
 * the Add button.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { Heading } from '~/components/Typography';
import { VIDEO_TIPS_URL } from '~/config/buildConfig';
import { isWeb } from '~/config/platform';
import { useLayout } from '~/hooks/useLayout';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { changeVideoThumbnail, editWidget } from '~/store/learn/lessonWidgets/routines';
import { getIsUserVantorOrPlus } from '~/store/profile/selectors';

import { AddVideoFlow } from './AddVideoFlow';
import { ValidationSchema, changeSource, clipSubmit } from './clipRules';
import type { ClipFormValues, SourceChange } from './clipRules';
import { DialogButtons } from './DialogButtons';
import type { WidgetFormProps } from './fileForms';
import { LIBRARY_FILTER, mediaSizeLimit, uploadProvider } from './fileRules';
import { InAppBrowserModal } from './InAppBrowserModal';
import { useRecentlyUploadedFiles, useScrollToSearchInput } from './libraryHooks';
import { MediaDialog } from './MediaDialog';
import { MediaBody } from './MediaText';
import { RecentlyUploadedFiles } from './RecentlyUploadedFiles';
import type { PickedVideo } from './useVideoPicker';
import { VideoThumbnails } from './VideoThumbnails';
import type { ThumbnailPicture } from './VideoThumbnails';

/**
 * The upload state is owned by the host and only read here; onUploadStart is how this form tells
 * the host that a file has been picked.
 */
export type EditClipWidgetFormProps = WidgetFormProps & {
  onUploadStart?(): void;
  isUploading: boolean;
  uploadProgress: number;
  showEmptyComponent: boolean;
};

/**
 * The fields are unknown because the widget data is not checked at this point; textOf turns
 * anything but a string into ''.
 */
type Asset = { id?: unknown; url?: unknown; thumbnail?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The video dialog: upload a file, paste a YouTube or Vimeo link, or pick a recent video; change the thumbnail. */
export function EditClipWidgetForm({
  data,
  chapter,
  closeEditingModal,
  onUploadStart,
  isUploading,
  uploadProgress,
  showEmptyComponent,
}: EditClipWidgetFormProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'EditClipWidgetForm' });
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { linking, analytics } = usePorts();
  const { isDesktopLayout } = useLayout();
  const isTopEdition = useAppSelector(getIsUserVantorOrPlus);
  const [cloudinaryFlag, flagsLoading] = useFeatureFlag('CLOUDINARY_VIDEO_UPLOAD', false);
  const asset = (data.asset ?? null) as Asset | null;
  const assetUrl = textOf(asset?.url);
  const initialThumbnail = textOf(asset?.thumbnail);
  const widgetUrl = textOf(data.url);

  // Only a link is preloaded as a source. An uploaded video the widget already has stays out of
  // `video`, which holds only a file picked in this dialog.
  const [values, setValues] = useState<ClipFormValues>({
    url: widgetUrl,
    video: null,
    selectedVideo: '',
    thumbnail: initialThumbnail,
  });
  // The picture itself, as an address or a picked image, next to the thumbnail value in the form.
  // A missing thumbnail is null here but '' in the form.
  const [thumbnailImage, setThumbnailImage] = useState<ThumbnailPicture>(initialThumbnail || null);
  // Thumbnails are offered only when the widget already has an uploaded video with an address.
  const [showThumbnails, setShowThumbnails] = useState(assetUrl !== '');
  const [isUrlTouched, setUrlTouched] = useState(false);
  const [isSubmitted, setSubmitted] = useState(false);
  const [isBrowserOpen, setBrowserOpen] = useState(false);
  const library = useRecentlyUploadedFiles({ type: LIBRARY_FILTER.Clip });
  // The larger offset applies while the thumbnails are shown, because they push the list and its
  // search input further down.
  const { scrollContainerRef, handleSearchInputFocus } = useScrollToSearchInput(showThumbnails ? 650 : 300);
  const { data: rows, hasMore, isLoading } = library.recentlyUploadedFiles;

  // Hides the thumbnails during an upload and brings them back once it has ended and the asset has
  // an address. With no upload and no address it changes nothing, so a widget without a video
  // keeps them hidden.
  useEffect(() => {
    if (isUploading) setShowThumbnails(false);
    else if (assetUrl !== '') setShowThumbnails(true);
  }, [assetUrl, isUploading]);

  const errors = useMemo(
    () => ValidationSchema({ thumbnail: initialThumbnail }).validate(values),
    [initialThumbnail, values],
  );
  // The validator returns one entry per failing field, so an empty object means the form may be
  // sent.
  const isValid = Object.keys(errors).length === 0;
  // Works from the current values and not those of the last render, so several changes made in one
  // handler build on each other.
  const apply = (change: SourceChange) => setValues((current) => changeSource(current, change));
  const ids = { chapterId: chapter.id, widgetId: data.id };

  const onVideoChange = (file: PickedVideo | '') => {
    // Choosing or removing a file ends any library selection, so the list must not go on marking a
    // row.
    library.setSelectedFile('');
    if (file === '') {
      apply({ field: 'video', value: null });
      setShowThumbnails(false);
      // An object here is a picture picked in this dialog, not an address. Its trace in the form
      // is undone by going back to the thumbnail the widget had on opening.
      if (thumbnailImage && typeof thumbnailImage !== 'string') {
        setValues((current) => ({ ...current, thumbnail: initialThumbnail }));
      }
      setThumbnailImage(null);
      return;
    }
    apply({ field: 'video', value: file });
    onUploadStart?.();
    // The upload starts now and does not wait for Add. The widget data carries only a name for the
    // video, with 'video' as the last resort; the file itself travels in `files`.
    dispatch(
      editWidget({
        ...ids,
        widget: {
          video: file.fileName ?? file.name ?? 'video',
          assetsProvider: uploadProvider(cloudinaryFlag, flagsLoading),
        },
        type: 'Clip',
        files: { video: file },
      }),
    );
  };

  const submit = () => {
    // Set before the check below, so a refused attempt still makes a link error visible even if
    // the field was never left.
    setSubmitted(true);
    if (!isValid || isUploading) return;
    // clipSubmit decides what has to be sent: any number of widget edits, perhaps a thumbnail
    // change, and whether the dialog closes. The edits are dispatched first and the dialog closes
    // last, without waiting for the dispatched work to finish.
    const sent = clipSubmit(values, {
      ...ids,
      assetId: textOf(asset?.id) || null,
      thumbnailPicture: thumbnailImage,
      isUploading,
    });
    for (const edit of sent.edits) dispatch(editWidget({ ...ids, widget: edit.widget, type: 'Clip', files: {} }));
    if (sent.thumbnail) dispatch(changeVideoThumbnail({ ...ids, ...sent.thumbnail }));
    if (sent.close) closeEditingModal();
  };

  const openTips = () => {
    // Without a configured address nothing is tracked or opened; the button is not drawn in that
    // case either.
    if (!VIDEO_TIPS_URL) return;
    analytics.track('button_click', { component_label: 'video_tips' });
    if (isWeb) linking.openInNewTab(VIDEO_TIPS_URL);
    else setBrowserOpen(true);
  };

  // The browser takes the place of the whole dialog, but this component stays mounted, so the form
  // values are still there on return. The early return must stay below all the hooks, which have
  // to run on every render.
  if (isBrowserOpen && VIDEO_TIPS_URL) {
    return <InAppBrowserModal url={VIDEO_TIPS_URL} onClose={() => setBrowserOpen(false)} />;
  }

  // Held back until the field has been left or a submit was tried, so a half-typed link is not
  // marked as wrong.
  const showUrlError = Boolean(errors.url) && (isUrlTouched || isSubmitted);
  // The link and the upload lock each other: the input is read-only and dimmed while a picked file
  // is held, and the empty upload square is disabled while the input has text. To change from a
  // saved link to a file, the creator first empties the field.
  const linkField = (
    <View style={{ marginTop: 16 }}>
      <MediaBody size="s" style={{ marginBottom: 6 }}>
        Video link
      </MediaBody>
      <TextInput
        testID="video-link-input"
        aria-label="Video link"
        value={values.url}
        editable={values.video === null}
        placeholder={t('urlContainerInputPlaceholder')}
        placeholderTextColor={theme.colors.divider}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => {
          // A typed link replaces a library choice, so the row's highlight goes as well.
          library.setSelectedFile('');
          apply({ field: 'url', value: text });
        }}
        onBlur={() => setUrlTouched(true)}
        style={{
          borderWidth: 1,
          borderColor: showUrlError ? theme.colors.error : theme.colors.divider,
          borderRadius: 8,
          padding: 12,
          color: theme.colors.text,
          opacity: values.video === null ? 1 : 0.4,
        }}
      />
      {showUrlError ? (
        <MediaBody
          testID="video-link-error"
          size="xs"
          role="alert"
          // the desktop dialog is drawn in the card colour
          style={{ marginTop: 6, color: isDesktopLayout ? theme.colors.errorOnSecondary : theme.colors.error }}
        >
          {errors.url}
        </MediaBody>
      ) : null}
      <MediaBody size="xs" style={{ marginTop: 8 }}>
        {t('urlContainerNote')}
      </MediaBody>
    </View>
  );

  // Built once and placed in one of two spots: above the recent uploads on the desktop layout,
  // between the upload square and the link field elsewhere.
  const thumbnails = showThumbnails ? (
    <VideoThumbnails
      thumbnail={values.thumbnail}
      setThumbnail={(thumbnail) => setValues((current) => ({ ...current, thumbnail }))}
      thumbnailImage={thumbnailImage}
      setThumbnailImage={setThumbnailImage}
      initialThumbnail={initialThumbnail}
    />
  ) : null;

  const list = (
    <RecentlyUploadedFiles
      data={rows}
      hasMore={hasMore}
      isLoading={isLoading}
      widgetType="Clip"
      onLoadMore={library.loadMore}
      selectedFile={library.selectedFile}
      onSelect={(id) => {
        // The hook marks the row in the list, while the form value is what validation and submit
        // look at; both must be set together.
        library.setSelectedFile(id);
        apply({ field: 'selectedVideo', value: id });
      }}
      search={library.search}
      setSearch={library.setSearch}
      debouncedSearch={library.debouncedSearch}
      failed={library.recentlyUploadedFiles.failed}
      onRetry={library.recentlyUploadedFiles.retry}
      onSearchInputFocus={handleSearchInputFocus}
    />
  );

  // The upload square starts with the existing video only when the widget has no link. A widget
  // with both a link and an asset address opens with an empty, disabled square and the link in the
  // field.
  const main = (
    <View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 }}>
        <Heading size="h6">{t('assetTitle')}</Heading>
        {VIDEO_TIPS_URL ? (
          <Button
            variant="outline"
            size="s"
            onPress={openTips}
            icon={<Icon name="info-M-stroke" size={18} color={theme.colors.text} />}
          >
            {t('buttonVideoTips')}
          </Button>
        ) : null}
      </View>
      <AddVideoFlow
        initialVideo={widgetUrl !== '' ? null : assetUrl || null}
        maxSize={mediaSizeLimit(isTopEdition)}
        label="video"
        uploadTitle={t('uploadTitle')}
        disabled={values.url !== ''}
        uploadProgress={uploadProgress}
        isUploading={isUploading}
        showEmptyComponent={showEmptyComponent}
        onUploadStart={onUploadStart}
        onChange={onVideoChange}
      />
      {isDesktopLayout ? null : thumbnails}
      {linkField}
    </View>
  );

  // Add is disabled by the same two conditions that submit checks: an invalid form or a running
  // upload. Load more is disabled while rows are loading or when none are left.
  return (
    <MediaDialog
      title={t('buttonAddVideo')}
      onClose={closeEditingModal}
      isDesktopLayout={isDesktopLayout}
      scrollRef={scrollContainerRef}
      main={main}
      side={
        isDesktopLayout ? (
          <View>
            {thumbnails}
            {list}
          </View>
        ) : (
          list
        )
      }
      footer={
        <DialogButtons
          isDesktopLayout={isDesktopLayout}
          addLabel={t('buttonAddVideo')}
          addDisabled={!isValid || isUploading}
          onAdd={submit}
          cancelLabel={t('buttonCancel')}
          onCancel={closeEditingModal}
          loadMoreLabel={t('buttonLoadMore')}
          onLoadMore={library.loadMore}
          loadMoreDisabled={isLoading || !hasMore}
        />
      }
    />
  );
}
