export { ThirdPartyWidget } from './ThirdPartyWidget';
export { YouTubePlayer } from './YouTubePlayer';
export { VimeoPlayer } from './VimeoPlayer';
export { useSetVideoFullScreen } from './useEmbeddedControls';
export * from './links';
