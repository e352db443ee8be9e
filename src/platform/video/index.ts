export type { NaturalSize, VideoPort, VideoSource, VideoStatus, VideoSurfaceHandle, VideoSurfaceProps } from './types';
export { VideoSurface } from './VideoSurface';
export { AirPlayRouteButton } from './airPlay';
export { createMemoryVideo } from './memoryVideo';
export type { MemoryVideo, MemoryVideoCall } from './memoryVideo';
