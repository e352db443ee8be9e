/*
 * Draws YouTube and Vimeo players in web views and gives both an imperative handle. YouTube goes
 * through a library component that takes most settings as properties. Vimeo runs in a page built
 * as an HTML string: commands go in as injected script, and player events come back as JSON
 * messages.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import YoutubePlayer, { getYoutubeMeta } from 'react-native-youtube-iframe';
import type { YoutubeIframeRef } from 'react-native-youtube-iframe';

import { getVimeoPlayerHtml, vimeoCommand } from './pages';
import type { VideoHostsPort, VimeoFrameProps, VimeoMessage, YouTubeFrameProps } from './types';

function YouTubeFrame({
  videoId,
  play,
  rate,
  volume,
  mute,
  height,
  injectedJavaScript,
  style,
  onReady,
  onChangeState,
  ref,
}: YouTubeFrameProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  useImperativeHandle(ref, () => ({
    // Before the player is mounted the ref is null, and the answer is 0, the value that means
    // unknown.
    getDuration: async () => (await player.current?.getDuration()) ?? 0,
    getCurrentTime: async () => (await player.current?.getCurrentTime()) ?? 0,
    seekTo: (seconds) => player.current?.seekTo(seconds, true),
  }));
  // The height passed on is a number, so a string such as '100%' becomes 0.
  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      play={play}
      playbackRate={rate}
      volume={volume}
      mute={mute}
      height={typeof height === 'number' ? height : 0}
      initialPlayerParams={{ controls: false, preventFullScreen: true }}
      webViewProps={{ injectedJavaScript, allowsFullscreenVideo: false }}
      webViewStyle={style}
      onReady={onReady}
      onChangeState={(state: string) => onChangeState?.(String(state))}
    />
  );
}

function VimeoFrame({ videoId, hash, style, onMessage, ref }: VimeoFrameProps) {
  const view = useRef<WebView>(null);
  const send = (script: string | null) => {
    // A null script means vimeoCommand refused a non-finite argument, and nothing is sent.
    // seekTo(30) injects "window.player.setCurrentTime(30);true;".
    if (script) view.current?.injectJavaScript(script);
  };
  useImperativeHandle(ref, () => ({
    play: () => send(vimeoCommand('play')),
    pause: () => send(vimeoCommand('pause')),
    seekTo: (seconds) => send(vimeoCommand('setCurrentTime', seconds)),
    setRate: (rate) => send(vimeoCommand('setPlaybackRate', rate)),
    setVolume: (volume) => send(vimeoCommand('setVolume', volume)),
  }));
  const html = getVimeoPlayerHtml({ videoId, hash });
  // No page is built for a malformed id or hash, so nothing is drawn. The hooks stand above this
  // return because they must run on each render.
  if (!html) return null;
  return (
    <WebView
      ref={view}
      source={{ html, baseUrl: 'http://localhost' }}
      originWhitelist={['http://localhost', 'https://player.vimeo.com']}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={false}
      bounces={false}
      scalesPageToFit
      style={style}
      onMessage={(event: WebViewMessageEvent) => {
        try {
          const message = JSON.parse(event.nativeEvent.data) as VimeoMessage;
          // The cast above checks nothing, so this test does: JSON such as null or 5 parses
          // without error but has no name and is dropped.
          if (message && typeof message.name === 'string') onMessage?.(message);
        } catch {
          // Not a message of our page.
        }
      }}
    />
  );
}

export const videoHosts: VideoHostsPort = { YouTubeFrame, VimeoFrame, getYouTubeMeta: getYoutubeMeta };
