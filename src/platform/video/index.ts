export type { NaturalSize, VideoPort, VideoSource, VideoStatus, VideoSurfaceHandle, VideoSurfaceProps } from './types';
export { VideoSurface } from './VideoSurface';
export { createMemoryVideo } from './memoryVideo';
export type { MemoryVideo, MemoryVideoCall } from './memoryVideo';
