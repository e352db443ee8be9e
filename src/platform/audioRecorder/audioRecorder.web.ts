export { webAudioRecorder as audioRecorder } from './webAudioRecorder';
