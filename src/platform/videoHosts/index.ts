export type {
  EmbeddedPlayerHandle,
  VideoHostsPort,
  VimeoFrameHandle,
  VimeoFrameProps,
  VimeoMessage,
  YouTubeFrameProps,
} from './types';
export {
  centerVideoInFullScreenScript,
  getVimeoPlayerAddress,
  getVimeoPlayerHtml,
  isYouTubeId,
  vimeoCommand,
  VIMEO_EVENTS,
  VIMEO_ORIGIN,
  VIMEO_PLAYER,
  VIMEO_PLAYER_SCRIPT,
  YOUTUBE_ORIGIN,
} from './pages';
export type { VimeoMethod } from './pages';
export { videoHosts } from './frames';
export { createMemoryVideoHosts } from './memoryVideoHosts';
export type { MemoryVideoHosts } from './memoryVideoHosts';
