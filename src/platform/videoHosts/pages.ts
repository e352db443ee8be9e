export const VIMEO_PLAYER = 'https://player.vimeo.com/video/';
export const VIMEO_PLAYER_SCRIPT = 'https://player.vimeo.com/api/player.js';
export const VIMEO_ORIGIN = 'https://player.vimeo.com';
export const YOUTUBE_ORIGIN = 'https://www.youtube.com';
const VIMEO_HASH = /^[A-Za-z0-9]+$/;

/** The address the app's own Vimeo page or frame plays. */
export function getVimeoPlayerAddress(videoId: string, hash: string | null): string {
  return `${VIMEO_PLAYER}${videoId}${hash ? `?h=${hash}&` : '?'}controls=0`;
}

export const VIMEO_EVENTS = [
  'play',
  'playing',
  'pause',
  'ended',
  'timeupdate',
  'progress',
  'seeking',
  'seeked',
  'texttrackchange',
  'chapterchange',
  'cuechange',
  'cuepoint',
  'volumechange',
  'playbackratechange',
  'bufferstart',
  'bufferend',
  'error',
  'loaded',
  'durationchange',
  'fullscreenchange',
  'qualitychange',
  'camerachange',
  'resize',
  'enterpictureinpicture',
  'leavepictureinpicture',
] as const;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The phone page around the Vimeo player; the id is digits and the hash letters and digits, and both are escaped. */
export function getVimeoPlayerHtml({ videoId, hash }: { videoId: string; hash: string | null }): string | undefined {
  if (!/^\d+$/.test(videoId) || (hash !== null && !VIMEO_HASH.test(hash))) return undefined;
  const address = escapeHtml(getVimeoPlayerAddress(videoId, hash));
  const events = JSON.stringify(VIMEO_EVENTS);
  return `<!DOCTYPE html><html><head><title></title><meta name="viewport" content="width=device-width,initial-scale=1"><script src="${VIMEO_PLAYER_SCRIPT}"></script><style>html,body{margin:0;padding:0;width:100%;height:100%;background:#000;overflow:hidden}iframe{border:0;width:100%;height:100%}</style></head><body><iframe id="vimeo" src="${address}" allow="autoplay; fullscreen"></iframe><script>
var post=function(m){window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(JSON.stringify(m));};
window.player=new Vimeo.Player(document.getElementById('vimeo'));
${events}.forEach(function(name){window.player.on(name,function(data){post({name:name,data:data});});});
window.player.on('loaded',function(){window.player.getDuration().then(function(duration){post({data:{duration:duration},name:'durationchange'});});});
</script></body></html>`;
}

export type VimeoMethod = 'play' | 'pause' | 'setCurrentTime' | 'setPlaybackRate' | 'setVolume';

/** One script statement sent into the Vimeo page; only finite numbers go in, else nothing is sent. */
export function vimeoCommand(method: VimeoMethod, ...args: unknown[]): string | null {
  if (!args.every((arg) => typeof arg === 'number' && Number.isFinite(arg))) return null;
  return `window.player.${method}(${args.join(', ')});true;`;
}

/** Only an id of YouTube's own form may enter a page or an address. */
export const isYouTubeId = (id: unknown): id is string => typeof id === 'string' && /^[A-Za-z0-9_-]{11}$/.test(id);

/** Injected into the YouTube player page: keeps the video centred in it in every orientation. */
export const centerVideoInFullScreenScript = `(function(){var s=document.createElement('style');s.innerHTML='html,body{width:100%;height:100%}body{position:relative}.container{position:absolute;top:0;left:0;right:0;bottom:0;padding-bottom:0;box-sizing:border-box}.video{width:100%;height:100%;position:static;top:auto}';document.head.appendChild(s);})();true;`;
