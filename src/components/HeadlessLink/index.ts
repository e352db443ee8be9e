export { HeadlessLink, useHeadlessLinkPress } from './HeadlessLink';
export type { HeadlessLinkProps, ScreenToNavigate } from './HeadlessLink';
export { followsOnEnter, linkProps } from './linkProps';
export type { LinkKeyOptions } from './linkProps';
