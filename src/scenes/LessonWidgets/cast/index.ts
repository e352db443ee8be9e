/*
 * Gathers the cast exports and bundles the button and drawer in the shape the video controls ask
 * for. The bundler picks `withClient.web.tsx` for `./withClient` on the web, so importers use one
 * path on each platform.
 */
import type { CastPieces } from '~/components/VideoControls';

import { CastButton } from './CastButton';
import { CastDrawer } from './CastDrawer';

export { GoogleCastProvider, useGoogleCast } from './GoogleCastProvider';
export type { CastState, GoogleCastValue } from './GoogleCastProvider';
export { useGoogleCastWeb, createWebClient } from './useGoogleCastWeb';
export { withClient } from './withClient';
export type { CastProps } from './withClient';
export { GoogleCastPlaceholder } from './GoogleCastPlaceholder';
export { AirplayButton } from './AirplayButton';
export { CastButton, CastDrawer };

/** What the controls draw for casting. */
export const CAST_PIECES: CastPieces = { Button: CastButton, Drawer: CastDrawer };
