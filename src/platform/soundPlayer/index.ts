export type { Sound, SoundPlayerPort, SoundStatus } from './types';
export type { MemorySoundPlayer } from './memorySoundPlayer';
export { createMemorySoundPlayer, idleStatus } from './memorySoundPlayer';
export { expoSoundPlayer as soundPlayer } from './expoSoundPlayer';
