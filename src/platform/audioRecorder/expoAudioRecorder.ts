/*
 * Records from the microphone through expo-audio, loaded through one shared promise. A recording
 * starts as soon as it is created, and a timer reports its status until `stopAndUnload`, which
 * sends one last status marked done. The address from `getURI` can then be read with `readBlob`.
 */
import type { AudioRecorderPort, PermissionStatus, Recording } from './types';

type ExpoAudio = typeof import('expo-audio');

// Fetched with the first recording, so the audio module stays out of the start-up bundle.
let audioModule: Promise<ExpoAudio> | undefined;
const loadAudio = () => (audioModule ??= import('expo-audio'));

/**
 * Any other status reads as 'undetermined', so callers handle just three values.
 */
const statusOf = (answer: { status: string }): PermissionStatus =>
  answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';

export const expoAudioRecorder: AudioRecorderPort = {
  async getPermission() {
    try {
      const { getRecordingPermissionsAsync } = await loadAudio();
      return { status: statusOf(await getRecordingPermissionsAsync()) };
    } catch (error) {
      // A module that will not load or a failed query becomes an answer here, whereas
      // `requestPermission` lets it reject.
      return { error: error instanceof Error ? error.message : 'no recorder' };
    }
  },
  async requestPermission() {
    const { requestRecordingPermissionsAsync } = await loadAudio();
    return { status: statusOf(await requestRecordingPermissionsAsync()) };
  },
  async setAudioMode({ allowsRecording }) {
    const { setAudioModeAsync } = await loadAudio();
    await setAudioModeAsync({ allowsRecording, playsInSilentMode: true });
  },
  async createRecording(onStatus, intervalMs) {
    const { AudioModule, RecordingPresets } = await loadAudio();
    const recorder = new AudioModule.AudioRecorder(RecordingPresets.HIGH_QUALITY);
    await recorder.prepareToRecordAsync();
    recorder.record();
    let done = false;
    const report = () => {
      const status = recorder.getStatus();
      onStatus({
        isRecording: status.isRecording && !done,
        isDoneRecording: done,
        durationMillis: status.durationMillis,
      });
    };
    const timer = setInterval(report, intervalMs);
    const recording: Recording = {
      async stopAndUnload() {
        // The timer goes first, and `done` is set only after the recorder has stopped, so the last
        // report carries `isDoneRecording` true. With an interval of 500, a stop at 1200 ms
        // follows reports at about 500 and 1000.
        clearInterval(timer);
        await recorder.stop();
        done = true;
        report();
      },
      getURI: () => recorder.uri,
    };
    return recording;
  },
  async readBlob(uri) {
    const response = await fetch(uri);
    return response.blob();
  },
};
