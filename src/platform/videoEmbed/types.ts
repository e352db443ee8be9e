import type { ComponentType } from 'react';

/** Positions are in seconds of the video. */
export type VideoEmbedProps = {
  /** Protocol-relative address of one media's embed data: "//host/embed/medias/<id>". */
  src: string;
  onPlay(position: number): void;
  onStop(position: number): void;
};

export type VideoEmbedPort = { VideoEmbed: ComponentType<VideoEmbedProps> };
