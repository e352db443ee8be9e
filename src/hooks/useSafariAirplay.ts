export type SafariAirplay = {
  isAirPlayAvailable: boolean;
  isStreaming: boolean;
  openAirPlayPicker: () => void;
};

/** AirPlay for browser video exists on Safari only. */
export function useSafariAirplay(_video: unknown): SafariAirplay {
  return { isAirPlayAvailable: false, isStreaming: false, openAirPlayPicker: () => undefined };
}
