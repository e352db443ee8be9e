export { expoAudioRecorder as audioRecorder } from './expoAudioRecorder';
