import { lazyPiece } from '~/components/LazyPiece';

import type { AppStoreBannerProps } from './AppStoreBanner';

/** The banner to the creator's phone app, fetched when a page first shows it. */
export const LazyAppStoreBanner = lazyPiece<AppStoreBannerProps>(() => import('./appStoreBannerChunk'));
