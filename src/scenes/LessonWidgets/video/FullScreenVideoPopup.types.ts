import type { UncontrolledPlayerProps } from './UncontrolledPlayer';

export type FullScreenVideoPopupProps = Omit<UncontrolledPlayerProps, 'source' | 'onEnd'> & {
  source: { uri: string };
  onClosePress(): void;
  onEnd?(): void;
  /** Web: the title bar's text. */
  title?: string;
  /** Web: no title bar (and so no close button). */
  hideTitleBar?: boolean;
};
