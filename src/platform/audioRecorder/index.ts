export type { AudioRecorderPort, PermissionAnswer, PermissionStatus, Recording, RecordingStatus } from './types';
export type { MemoryAudioRecorder } from './memoryAudioRecorder';
export { createMemoryAudioRecorder } from './memoryAudioRecorder';
export { audioRecorder } from './audioRecorder';
