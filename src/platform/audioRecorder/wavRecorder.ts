import { MediaRecorder, register } from 'extendable-media-recorder';
import { connect } from 'extendable-media-recorder-wav-encoder';

export const WAV_TYPE = 'audio/wav';

// The encoder can be registered only once per page.
let registered: Promise<void> | undefined;
const registerWav = () => (registered ??= connect().then(register));

/** Records the microphone as one-channel WAV until `stop`, which gives the file. */
export async function startWavRecording(): Promise<{ stop(): Promise<Blob> }> {
  await registerWav();
  // One channel is asked of the microphone itself: the encoder writes the channels it is given.
  const microphone = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1 } });
  const recorder = new MediaRecorder(microphone, { mimeType: WAV_TYPE });
  const chunks: Blob[] = [];
  recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
  recorder.start();
  return {
    stop: () =>
      new Promise<Blob>((resolve, reject) => {
        recorder.addEventListener('stop', () => {
          microphone.getTracks().forEach((track) => track.stop());
          resolve(new Blob(chunks, { type: WAV_TYPE }));
        });
        recorder.addEventListener('error', () => reject(new Error('recording failed')));
        recorder.stop();
      }),
  };
}
