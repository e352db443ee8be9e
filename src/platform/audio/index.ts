export type { AudioPlaybackState, AudioPort, AudioTrack, RemoteEvent } from './types';
export { createAudioPlayer } from './audioPlayer';
export { createMemoryAudio } from './memoryAudio';
export type { MemoryAudio } from './memoryAudio';
