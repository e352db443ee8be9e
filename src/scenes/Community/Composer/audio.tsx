/*
 * Records one voice clip, turns it into an attachment record, and draws the controls for starting,
 * stopping, replaying and removing it. A start goes through the permission check, the audio mode
 * and the recorder; status reports then flow through onStatus, which calls the same stop routine
 * as the button once the limit is reached. Stopping reads the file and passes it to the caller's
 * callback. Refs hold the live handle, status and locks for the asynchronous steps, while matching
 * state drives rendering. A finished clip stays held until resetRecording runs, and until then a
 * new start is ignored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { mapAssetWithDetails } from '~/components/ImagePicker';
import type { PickedAsset } from '~/components/ImagePicker';
import { showErrorToast } from '~/components/Toast/toastHandler';
import { Body } from '~/components/Typography';
import { Icon } from '~/icons';
import type { PermissionAnswer, Recording, RecordingStatus } from '~/platform/audioRecorder';
import { usePorts } from '~/platform/PortsContext';

import { formatClock, formatRecordingDuration } from '../Conversation/rules';
import { useAudioPlaying } from '../Conversation/useAudioPlaying';
import { Waveform } from '../Conversation/Waveform';

export const RECORDING_DURATION_LIMIT_IN_MILLISECONDS = 300_000;
const STATUS_INTERVAL_MS = 10;

/**
 * Keeps the recorder's whole answer, not a boolean: undefined means nothing has been read yet, and
 * otherwise it may carry an error or a status. Both functions also return the answer, so a caller
 * can act on it without waiting for the state to render.
 */
export function useAudioPermission() {
  const { audioRecorder } = usePorts();
  const [arePermissionsSettled, setAnswer] = useState<PermissionAnswer | undefined>(undefined);
  const getPermission = useCallback(async () => {
    const answer = await audioRecorder.getPermission();
    setAnswer(answer);
    return answer;
  }, [audioRecorder]);
  const requestPermission = useCallback(async () => {
    const answer = await audioRecorder.requestPermission();
    setAnswer(answer);
    return answer;
  }, [audioRecorder]);
  return { arePermissionsSettled, getPermission, requestPermission };
}

/** One clip of at most five minutes; the finished file goes to `onRecorded` as an attachment record. */
export function useAudioRecording(onRecorded: (record: PickedAsset) => void) {
  const { audioRecorder, imagePicker } = usePorts();
  const { t } = useTranslation('shared', { keyPrefix: 'audioRecord' });
  const { arePermissionsSettled, getPermission, requestPermission } = useAudioPermission();
  const [recording, setRecording] = useState<Recording | undefined>(undefined);
  const [recordingStatus, setRecordingStatus] = useState<RecordingStatus | undefined>(undefined);
  const [recordingUri, setRecordingUri] = useState<string | undefined>(undefined);
  // The two refs mirror the state above. Callbacks that resume after a wait read them to get the
  // present handle and status instead of those from the render that created the callback.
  const recordingRef = useRef<Recording | undefined>(undefined);
  const statusRef = useRef<RecordingStatus | undefined>(undefined);
  // Held from the stop call until the file has been handed over, so a button press and the time
  // limit arriving together produce one attachment.
  const stopping = useRef(false);
  // One start at a time; a reset or leaving the screen moves the generation, so a late start or an
  // old recording's reports change nothing.
  const starting = useRef(false);
  const generation = useRef(0);
  const onRecordedRef = useRef(onRecorded);
  // Renewed on each render, so a stop that finishes late calls the newest callback, and
  // stopAudioRecording need not be rebuilt when the caller passes a new function.
  onRecordedRef.current = onRecorded;

  // Besides clearing what is shown, this empties recordingRef, which startAudioRecording requires
  // before it will make another clip.
  const resetRecording = useCallback(() => {
    generation.current += 1;
    recordingRef.current = undefined;
    statusRef.current = undefined;
    setRecording(undefined);
    setRecordingStatus(undefined);
    setRecordingUri(undefined);
  }, []);

  // Does nothing without a running clip, after the clip is done, or while another stop is under
  // way. The order matters: the recorder is unloaded, the status is marked done, recording mode is
  // switched off, and then the file is read.
  const stopAudioRecording = useCallback(async () => {
    const handle = recordingRef.current;
    const status = statusRef.current;
    if (!handle || !status || status.isDoneRecording || stopping.current) return;
    stopping.current = true;
    try {
      await handle.stopAndUnload();
      // Builds on the status taken before the wait, so the duration of the last report is kept for
      // display. With isDoneRecording set, onStatus drops further reports and cannot turn the clip
      // back into a running one.
      statusRef.current = { ...status, isRecording: false, isDoneRecording: true };
      setRecordingStatus(statusRef.current);
      await audioRecorder.setAudioMode({ allowsRecording: false });
      const uri = handle.getURI();
      // A missing file is treated like any other failure: the catch block clears the clip and
      // onRecorded is not called.
      if (!uri) throw new Error('the recording has no file');
      setRecordingUri(uri);
      const blob = await audioRecorder.readBlob(uri);
      // Only the exact type audio/wav gives a wav ending; another type, or an empty one, gives
      // m4a. An empty type is also passed on as undefined below. Object.assign puts fileName on
      // the blob itself, so file is still that blob.
      const fileName = `recording-${Date.now()}.${blob.type === 'audio/wav' ? 'wav' : 'm4a'}`;
      const record = await mapAssetWithDetails(
        { uri, fileName, mimeType: blob.type || undefined, file: Object.assign(blob, { fileName }) },
        imagePicker,
      );
      onRecordedRef.current(record);
    } catch (error) {
      // Skipped when a reset has already emptied the ref, because a second reset would move the
      // generation again and cancel a start made since.
      if (recordingRef.current) resetRecording();
      console.warn('Failed to stop recording', error);
    } finally {
      stopping.current = false;
    }
  }, [audioRecorder, imagePicker, resetRecording]);

  const onStatus = useCallback(
    (status: RecordingStatus) => {
      if (statusRef.current?.isDoneRecording) return;
      statusRef.current = status;
      setRecordingStatus(status);
      // The check runs per report, so the clip ends at the first one at or past the limit: 299,990
      // ms goes on, 300,000 ms stops. Later reports may call stop again while it is working, and
      // the stopping flag ignores them.
      if (status.isRecording && status.durationMillis >= RECORDING_DURATION_LIMIT_IN_MILLISECONDS) {
        stopAudioRecording();
      }
    },
    [stopAudioRecording],
  );

  const startAudioRecording = useCallback(async () => {
    // The first flag covers the time before a handle exists, and the ref covers the time after.
    // Without the flag, two quick presses could both pass while the permission is being read.
    if (starting.current || recordingRef.current) return;
    starting.current = true;
    try {
      await startOnce();
    } finally {
      starting.current = false;
    }

    async function startOnce() {
      // Taken before the first wait: leaving while the permission is read moves it.
      const started = generation.current;
      // True once a reset or an unmount has moved the generation. It is asked again after the
      // waits below, since either can happen during them.
      const isLeft = () => generation.current !== started;
      const answer = await getPermission();
      if (isLeft()) return;
      if ('error' in answer) {
        showErrorToast(t('microphoneNotSupported'));
        return;
      }
      // This branch returns even when the user grants access, so the press that brings up the
      // request does not record; the next one does. A toast appears only for an explicit denial.
      if (answer.status !== 'granted') {
        const asked = await requestPermission();
        if (isLeft()) return;
        if ('status' in asked && asked.status === 'denied') showErrorToast(t('microphoneError'));
        return;
      }
      // Declared outside the callback so that reports can be compared with it. Reports arriving
      // before createRecording resolves find it undefined and are dropped.
      let handle: Recording | undefined;
      try {
        await audioRecorder.setAudioMode({ allowsRecording: true });
        if (!isLeft()) {
          handle = await audioRecorder.createRecording((status) => {
            if (handle && !isLeft() && recordingRef.current === handle) onStatus(status);
          }, STATUS_INTERVAL_MS);
        }
        if (isLeft()) {
          // Removed or left while the microphone was opening: close it again.
          await handle?.stopAndUnload().catch(() => {});
          await audioRecorder.setAudioMode({ allowsRecording: false }).catch(() => {});
          return;
        }
        // The generation only grows, so a start abandoned before the recorder was created has
        // already returned above. From here on the handle is known to exist.
        if (!handle) return;
        setRecordingUri(undefined);
        recordingRef.current = handle;
        // A starting status is set by hand because stopAudioRecording returns early without one; a
        // stop pressed before the first report therefore still works.
        statusRef.current = { isRecording: true, isDoneRecording: false, durationMillis: 0 };
        setRecordingStatus(statusRef.current);
        setRecording(handle);
      } catch (error) {
        resetRecording();
        showErrorToast(t('microphoneError'));
        console.warn('Failed to start recording', error);
      }
    }
  }, [audioRecorder, getPermission, onStatus, requestPermission, resetRecording, t]);

  // On unmount the generation moves first, so a start still waiting closes its own microphone. A
  // clip already running is stopped directly on the handle, bypassing stopAudioRecording, so it is
  // not delivered as an attachment.
  useEffect(
    () => () => {
      generation.current += 1;
      if (recordingRef.current && !statusRef.current?.isDoneRecording)
        recordingRef.current.stopAndUnload().catch(() => {});
    },
    [],
  );

  return {
    arePermissionsSettled: Boolean(
      arePermissionsSettled && 'status' in arePermissionsSettled && arePermissionsSettled.status === 'granted',
    ),
    recording,
    recordingStatus,
    recordingUri,
    startAudioRecording,
    stopAudioRecording,
    resetRecording,
  };
}

/**
 * Holds no state: isRecording decides the label, colour, icon and which of the two callbacks a
 * press runs.
 */
export function AudioRecordingButton({
  isRecording,
  disabled = false,
  onStartRecording,
  onStopRecording,
}: {
  isRecording: boolean;
  disabled?: boolean;
  onStartRecording: () => void;
  onStopRecording: () => void;
}) {
  const theme = useTheme();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  return (
    <Pressable
      role="button"
      testID="audio-record-button"
      aria-label={isRecording ? t('stopRecording') : t('recordAudio')}
      disabled={disabled}
      onPress={isRecording ? onStopRecording : onStartRecording}
      style={[
        styles.recordButton,
        { backgroundColor: isRecording ? theme.basicColors.red700 : theme.colors.primary },
        disabled ? styles.disabled : null,
      ]}
    >
      {isRecording ? (
        <View style={styles.stopSquare} />
      ) : (
        <Icon name="audio-L-stroke" size={20} color={theme.colors.buttonText} />
      )}
    </Pressable>
  );
}

/**
 * At a duration of 0 only the dot is drawn, so the time text appears with the first non-zero
 * duration.
 */
export function AudioRecordingInProgress({ durationMilliseconds }: { durationMilliseconds: number }) {
  const theme = useTheme();
  return (
    <View style={styles.progress}>
      <View style={[styles.dot, { backgroundColor: theme.basicColors.red700 }]} />
      {durationMilliseconds !== 0 ? (
        <Body size="xs" color="text" style={styles.duration} testID="audio-recording-duration">
          {formatRecordingDuration(durationMilliseconds)}
        </Body>
      ) : null}
    </View>
  );
}

/**
 * The bar for a finished clip. One play function serves as the press handler in both the playing
 * and the idle state, while the label and icon follow isPlaying.
 */
export function RecordedAudio({
  recordingUri,
  recordingDurationMilliseconds,
  onRemoveRecordingPress,
}: {
  recordingUri: string;
  recordingDurationMilliseconds: number;
  onRemoveRecordingPress: () => void;
}) {
  const theme = useTheme();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const { isPlaying, isPaused, positionMilliseconds, durationMilliseconds, play } = useAudioPlaying(recordingUri);
  // While playing or paused the position is shown, even at 0. Otherwise the player's duration is
  // used, and if that is still 0, the recorded length: with 0 loaded and 12,000 recorded, 12,000
  // goes to formatClock.
  const shown = isPlaying || isPaused ? positionMilliseconds : durationMilliseconds || recordingDurationMilliseconds;
  return (
    <View style={styles.recorded}>
      <Pressable
        role="button"
        testID="remove-recording-button"
        aria-label={t('removeRecording')}
        onPress={onRemoveRecordingPress}
        style={styles.remove}
      >
        <Icon name="trash-M-fill" size={24} color={theme.colors.caption} />
      </Pressable>
      <View style={[styles.bar, { backgroundColor: theme.colors.primary }]}>
        <Pressable
          role="button"
          testID="recording-playing-button"
          aria-label={isPlaying ? t('pause') : t('play')}
          hitSlop={10}
          onPress={play}
        >
          <Icon
            testID={isPlaying ? 'pause-icon' : 'play-icon'}
            name={isPlaying ? 'pause-audio-L-fill' : 'play-L-fill'}
            size={24}
            color={theme.colors.buttonText}
          />
        </Pressable>
        <Waveform playing={isPlaying} color={theme.colors.buttonText} />
        <Body size="s" color="buttonText" testID="recorded-audio-time" style={styles.time}>
          {formatClock(shown)}
        </Body>
      </View>
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side, 18 for 36 and 4 for 8, so size and radius
 * must change together.
 */
const styles = StyleSheet.create({
  recordButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  stopSquare: { width: 12, height: 12, backgroundColor: '#fff' },
  disabled: { opacity: 0.4 },
  progress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 37 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  duration: { fontSize: 10 },
  recorded: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  remove: { padding: 4 },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 18,
    paddingHorizontal: 12,
    height: 36,
  },
  time: { marginLeft: 'auto' },
});
