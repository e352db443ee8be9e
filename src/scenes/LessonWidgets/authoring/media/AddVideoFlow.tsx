/*
 * Shows one square that moves between an empty picker, upload progress and a preview player.
 * Picking a file reports it at once and switches to progress; from there an effect follows the
 * caller's isUploading and showEmptyComponent flags to decide when the preview may appear. The
 * upload itself belongs to the caller, which feeds progress back through props. Removing the video
 * returns to the empty square and reports an empty string.
 */
import { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Spinner } from '~/components/Spinner';
import type { IconGlyphName } from '~/icons';

import { EmptySquare, PreviewFooter, UploadingSquare, useSquareSide } from './MediaSquare';
import { usePreviewAddress } from './previewAddress';
import { DEFAULT_VIDEO_MAX_SIZE, useVideoPicker } from './useVideoPicker';
import type { PickedVideo } from './useVideoPicker';

// The player travels with the media views' chunk.
const UncontrolledPlayer = lazy(() =>
  import('~/scenes/LessonWidgets/mediaWidgets').then((media) => ({ default: media.UncontrolledPlayer })),
);

export const FlowState = { EMPTY: 0, UPLOADING: 1, UPLOADED: 2 } as const;
export type FlowState = (typeof FlowState)[keyof typeof FlowState];

export type AddVideoFlowProps = {
  /** An address or a file already there: the flow starts with its preview. */
  initialVideo?: string | PickedVideo | null;
  uploadProgress?: number;
  maxSize?: number;
  uploadTitle?: string;
  uploadText?: string;
  iconName?: IconGlyphName;
  iconSize?: number;
  containerSize?: number;
  label?: string;
  disabled?: boolean;
  onFlowStateChange?(state: FlowState): void;
  /**
   * Called on each successful pick, before onChange receives the file.
   */
  onUploadStart?(): void;
  /** The picked file, or '' on removal. */
  onChange?(file: PickedVideo | ''): void;
  onRemove?(): void;
  /** While true the flow stays in UPLOADING even when no upload runs. */
  showEmptyComponent?: boolean;
  isUploading?: boolean;
};

const noop = () => undefined;

/** The square in which a video is picked, watched while it uploads, and previewed. */
export function AddVideoFlow({
  initialVideo,
  uploadProgress = 0,
  maxSize = DEFAULT_VIDEO_MAX_SIZE,
  uploadTitle,
  uploadText,
  iconName = 'upload-XXL-stroke',
  iconSize = 60,
  containerSize = 280,
  label = 'cover',
  disabled = false,
  onFlowStateChange = noop,
  onUploadStart,
  onChange = noop,
  onRemove,
  showEmptyComponent = false,
  isUploading = false,
}: AddVideoFlowProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'AddVideoFlow' });
  const side = useSquareSide(containerSize);
  // A running upload wins over an existing video: reopened during an upload, the flow starts with
  // the progress square and not with the old preview.
  const [state, setState] = useState<FlowState>(
    isUploading ? FlowState.UPLOADING : initialVideo ? FlowState.UPLOADED : FlowState.EMPTY,
  );
  // Holds an address or a picked file. It is set as soon as a file is picked, so the preview has
  // its source ready when the upload ends.
  const [video, setVideo] = useState<string | PickedVideo | null>(initialVideo ?? null);
  const preview = usePreviewAddress(video);
  // Keeps the latest callback within the effect's reach without listing it as a dependency;
  // otherwise a caller passing an inline function would rerun the effect on every render.
  const reportRef = useRef(onFlowStateChange);
  reportRef.current = onFlowStateChange;

  const { showImagePicker } = useVideoPicker({
    maxSize,
    onSuccess: (file) => {
      setVideo(file);
      onUploadStart?.();
      onChange(file);
      setState(FlowState.UPLOADING);
      onFlowStateChange(FlowState.UPLOADING);
    },
  });

  // Progress gives way to the preview only when both flags are false. With showEmptyComponent true
  // and isUploading false, the square therefore keeps showing progress. If the preview is up and
  // isUploading turns true, it goes back to progress.
  useEffect(() => {
    if (state === FlowState.UPLOADING && !showEmptyComponent && !isUploading) {
      setState(FlowState.UPLOADED);
      reportRef.current(FlowState.UPLOADED);
    } else if (state === FlowState.UPLOADED && isUploading) {
      // This step back is not reported through onFlowStateChange, unlike the move to UPLOADED
      // above.
      setState(FlowState.UPLOADING);
    }
  }, [state, showEmptyComponent, isUploading]);

  // The caller hears of a removal in up to three ways, in this order: onChange with an empty
  // string, the EMPTY state, then onRemove.
  const remove = () => {
    setVideo(null);
    onChange('');
    setState(FlowState.EMPTY);
    onFlowStateChange(FlowState.EMPTY);
    onRemove?.();
  };

  if (state === FlowState.UPLOADING) {
    return (
      <UploadingSquare side={side} progress={uploadProgress} title={t('uploadingTitle')} text={t('uploadingText')} />
    );
  }
  if (state === FlowState.UPLOADED) {
    return (
      <View testID="video-preview" style={{ width: side }}>
        <View style={{ width: side, height: side, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' }}>
          <Suspense fallback={<Spinner />}>
            <UncontrolledPlayer
              source={preview ? { uri: preview } : null}
              fullscreenControls
              isLooping={false}
              withoutTrackingControls
            />
          </Suspense>
        </View>
        <PreviewFooter
          removeLabel={t('deleteButtonLabel', { label })}
          changeLabel={t('changeButtonLabel', { label })}
          onRemove={remove}
          onChange={showImagePicker}
        />
      </View>
    );
  }
  return (
    <EmptySquare
      testID="upload-video-container"
      side={side}
      iconName={iconName}
      iconSize={iconSize}
      title={uploadTitle ?? t('defaultUploadTitle')}
      text={uploadText ?? t('defaultUploadText')}
      disabled={disabled}
      onPress={showImagePicker}
    />
  );
}
