/*
 * Records audio in the browser behind the recorder port: permission is looked up or asked for, a
 * recording reports its state on a timer, and stopping it turns the sound into an object URL.
 * Creating a recording first waits for the WAV code, then for the microphone, and the URL it ends
 * with can be given to readBlob to get the bytes back.
 */
import type { AudioRecorderPort, PermissionStatus, Recording } from './types';

type WavRecorder = typeof import('./wavRecorder');

// The WAV encoder is fetched and registered with the first recording, never at start-up.
let wavModule: Promise<WavRecorder> | undefined;
const loadWav = () => (wavModule ??= import('./wavRecorder'));

/**
 * The typeof test comes first because reading an undeclared navigator would throw outside a
 * browser.
 */
const hasMicrophone = () => typeof navigator !== 'undefined' && Boolean(navigator.mediaDevices?.getUserMedia);

async function queryPermission(): Promise<PermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    // The browser's prompt is the port's undetermined; the other states keep their names.
    return answer.state === 'prompt' ? 'undetermined' : answer.state;
  } catch {
    // Browsers that cannot tell: asking is the only way to know.
    return 'undetermined';
  }
}

export const webAudioRecorder: AudioRecorderPort = {
  async getPermission() {
    if (!hasMicrophone()) return { error: 'no microphone recording in this browser' };
    return { status: await queryPermission() };
  },
  async requestPermission() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened only to make the browser ask, so its tracks are stopped to release
      // the microphone.
      stream.getTracks().forEach((track) => track.stop());
      return { status: 'granted' };
    } catch {
      return { status: 'denied' };
    }
  },
  async setAudioMode() {},
  async createRecording(onStatus, intervalMs) {
    const { startWavRecording } = await loadWav();
    const wav = await startWavRecording();
    const startedAt = Date.now();
    let uri: string | null = null;
    let done = false;
    const report = () =>
      onStatus({ isRecording: !done, isDoneRecording: done, durationMillis: Date.now() - startedAt });
    const timer = setInterval(report, intervalMs);
    const recording: Recording = {
      async stopAndUnload() {
        clearInterval(timer);
        const blob = await wav.stop();
        uri = URL.createObjectURL(blob);
        // Set before the last report, so the listener hears isDoneRecording true once the URI can
        // be read.
        done = true;
        report();
      },
      getURI: () => uri,
    };
    return recording;
  },
  async readBlob(uri) {
    const response = await fetch(uri);
    return response.blob();
  },
};
