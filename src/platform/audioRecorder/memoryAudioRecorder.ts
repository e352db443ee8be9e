/*
 * Imitates the recorder without a microphone or a timer: a test sends each status itself through
 * `emit`, to the callback of the latest recording. The port's methods log to `calls`, and
 * permission answers come from fields the test can set. A recording's address stays null until
 * `stopAndUnload`.
 */
import type { AudioRecorderPort, PermissionAnswer, PermissionStatus, RecordingStatus } from './types';

export type MemoryAudioRecorder = AudioRecorderPort & {
  calls: string[];
  permission: PermissionAnswer;
  /** What asking the member answers; a grant is also stored as the permission. */
  requestAnswer: PermissionStatus;
  failNextStart: boolean;
  /** Reports a status as the running recording would. */
  emit(status: Partial<RecordingStatus>): void;
};

export function createMemoryAudioRecorder(): MemoryAudioRecorder {
  let listener: ((status: RecordingStatus) => void) | undefined;
  let count = 0;
  const port: MemoryAudioRecorder = {
    calls: [],
    permission: { status: 'undetermined' },
    requestAnswer: 'granted',
    failNextStart: false,
    async getPermission() {
      port.calls.push('getPermission');
      return port.permission;
    },
    async requestPermission() {
      port.calls.push('requestPermission');
      if (port.requestAnswer === 'granted') port.permission = { status: 'granted' };
      return { status: port.requestAnswer };
    },
    async setAudioMode({ allowsRecording }) {
      port.calls.push(`setAudioMode ${allowsRecording}`);
    },
    async createRecording(onStatus, intervalMs) {
      if (port.failNextStart) {
        // Cleared before throwing, so one start fails and the next works. The failed one is not
        // logged and uses up no recording number.
        port.failNextStart = false;
        throw new Error('microphone busy');
      }
      count += 1;
      const uri = `memory://recording-${count}.wav`;
      let stopped = false;
      port.calls.push(`createRecording ${intervalMs}`);
      listener = onStatus;
      return {
        async stopAndUnload() {
          port.calls.push('stopAndUnload');
          stopped = true;
        },
        getURI: () => (stopped ? uri : null),
      };
    },
    async readBlob(uri) {
      port.calls.push(`readBlob ${uri}`);
      return new Blob(['RIFF'], { type: 'audio/wav' });
    },
    emit(status) {
      // The given fields override a running recording's defaults: `{ durationMillis: 1500 }`
      // arrives with `isRecording` true and `isDoneRecording` false. Before the first recording
      // there is no listener and nothing happens.
      listener?.({ isRecording: true, isDoneRecording: false, durationMillis: 0, ...status });
    },
  };
  return port;
}
