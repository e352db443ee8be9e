/*
 * Puts the browser's cast framework behind the small `WebCastSender` interface. The sender script
 * leaves its objects on `window`; once both are found, a sender is built around the shared cast
 * context and one remote player with its controller. State changes of the context are reduced to
 * three events for listeners, while commands go the other way, through the controller or the
 * current session. The types here describe just the parts of Google's API that are used.
 */
import type { WebCastSender, WebSenderEvent } from './types';

type Framework = {
  CastContext: { getInstance(): CastContextApi };
  CastContextEventType: { CAST_STATE_CHANGED: string };
  CastState: Record<'NO_DEVICES_AVAILABLE' | 'NOT_CONNECTED' | 'CONNECTING' | 'CONNECTED', string>;
  RemotePlayer: new () => RemotePlayerApi;
  RemotePlayerController: new (player: RemotePlayerApi) => RemotePlayerControllerApi;
};
type CastContextApi = {
  setOptions(options: Record<string, unknown>): void;
  addEventListener(type: string, listener: (event: { castState: string }) => void): void;
  removeEventListener(type: string, listener: (event: { castState: string }) => void): void;
  getCurrentSession(): { loadMedia(request: unknown): Promise<unknown> } | null;
  endCurrentSession(stopCasting: boolean): void;
  requestSession(): Promise<unknown>;
};
type RemotePlayerApi = { isPaused: boolean; isMuted: boolean; currentTime: number; volumeLevel: number };
type RemotePlayerControllerApi = {
  playOrPause(): void;
  seek(): void;
  setVolumeLevel(): void;
  muteOrUnmute(): void;
};
type ChromeCast = {
  media: {
    DEFAULT_MEDIA_RECEIVER_APP_ID: string;
    MediaInfo: new (url: string, type: string) => unknown;
    LoadRequest: new (info: unknown) => { currentTime: number; autoplay: boolean };
  };
  AutoJoinPolicy: { TAB_AND_ORIGIN_SCOPED: string };
};
type CastWindow = Window & { cast?: { framework?: Framework }; chrome?: { cast?: ChromeCast } };

function createSender(framework: Framework, chromeCast: ChromeCast): WebCastSender {
  const context = framework.CastContext.getInstance();
  // The context is one per page and needs its receiver id before a session can be requested, so
  // options are set ahead of everything else.
  context.setOptions({
    receiverApplicationId: chromeCast.media.DEFAULT_MEDIA_RECEIVER_APP_ID,
    autoJoinPolicy: chromeCast.AutoJoinPolicy.TAB_AND_ORIGIN_SCOPED,
  });
  const player = new framework.RemotePlayer();
  const controller = new framework.RemotePlayerController(player);
  const listeners = new Map<WebSenderEvent, Set<() => void>>();
  const emit = (event: WebSenderEvent) => listeners.get(event)?.forEach((listener) => listener());
  let wasConnected = false;
  // The flag tells an ended session from a receiver that was merely found. NOT_CONNECTED,
  // CONNECTING, CONNECTED, NOT_CONNECTED gives 'available', nothing, 'connect', 'disconnect'. A
  // drop from CONNECTED to CONNECTING keeps the flag, so 'disconnect' waits until the session is
  // really gone.
  context.addEventListener(framework.CastContextEventType.CAST_STATE_CHANGED, ({ castState }) => {
    if (castState === framework.CastState.CONNECTED) {
      wasConnected = true;
      emit('connect');
    } else if (wasConnected && castState !== framework.CastState.CONNECTING) {
      wasConnected = false;
      emit('disconnect');
    } else if (castState === framework.CastState.NOT_CONNECTED) {
      emit('available');
    }
  });
  return {
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    async cast(url, startTime) {
      const session = context.getCurrentSession();
      // Without a session nothing is loaded and the promise still resolves, so callers should wait
      // for 'connect' first.
      if (!session) return;
      const request = new chromeCast.media.LoadRequest(new chromeCast.media.MediaInfo(url, ''));
      request.currentTime = startTime;
      request.autoplay = true;
      await session.loadMedia(request);
    },
    play() {
      // The controller can only toggle, so the player's state is checked first; otherwise a second
      // `play` would pause. Muting below works the same way.
      if (player.isPaused) controller.playOrPause();
    },
    pause() {
      if (!player.isPaused) controller.playOrPause();
    },
    seek(seconds) {
      // `seek()` takes no argument and sends the time held by the player, so the time must be set
      // first. The volume follows the same order.
      player.currentTime = seconds;
      controller.seek();
    },
    volume(level) {
      player.volumeLevel = level;
      controller.setVolumeLevel();
    },
    mute() {
      if (!player.isMuted) controller.muteOrUnmute();
    },
    unmute() {
      if (player.isMuted) controller.muteOrUnmute();
    },
    disconnect() {
      // `true` also stops the receiver's app, rather than just leaving it playing without this
      // page.
      context.endCurrentSession(true);
    },
    currentTime: () => player.currentTime,
    async requestSession() {
      // A rejected request, such as a picker closed without a choice, is swallowed; success shows
      // as a 'connect' event, not in this promise.
      await context.requestSession().catch(() => undefined);
    },
  };
}

/** A sender with Google's default receiver, once the sender script has loaded; else null. */
export function createWebSender(): WebCastSender | null {
  const castWindow = window as CastWindow;
  const framework = castWindow.cast?.framework;
  const chromeCast = castWindow.chrome?.cast;
  // `chrome.cast` without `media` counts as not loaded, since the receiver id and the request
  // constructors come from there.
  if (!framework || !chromeCast?.media) return null;
  return createSender(framework, chromeCast);
}
