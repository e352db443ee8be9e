export { HeadlessLink, useHeadlessLinkPress } from './HeadlessLink';
export type { HeadlessLinkProps, ScreenToNavigate } from './HeadlessLink';
