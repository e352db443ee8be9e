/** What the player does with the browser's events (see `useWebPlayerEvents.web.ts`). */
export type WebPlayerEvents = {
  /** The document entered or left full screen, by the player's button or the browser's own keys. */
  onFullScreenChange(inFullScreen: boolean): void;
  onPointerMove(): void;
  onPointerLeave(): void;
  /** The space bar on the player itself. */
  onPlayPauseKey(): void;
};
