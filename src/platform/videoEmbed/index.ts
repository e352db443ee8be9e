export type { VideoEmbedPort, VideoEmbedProps } from './types';
export { createMemoryVideoEmbed } from './memoryVideoEmbed';
export { createVideoEmbed } from './videoEmbed';
export { mediaIdOf } from './mediaId';
