import { configureTracking } from '~/config/analytics/configureTracking';
import { IS_VELMORA_APP } from '~/config/buildConfig';
import { getStartupContentFonts, STARTUP_FONTS } from '~/fonts';
import type { Ports } from '~/platform/ports';

type StartupOptions = { isVelmoraApp?: boolean; configure?: () => void };

/** The root's first-mount work; nothing here is awaited before the tree draws. */
export function runStartupWork(
  ports: Pick<Ports, 'fontLoader' | 'orientation'>,
  { isVelmoraApp = IS_VELMORA_APP, configure = configureTracking }: StartupOptions = {},
) {
  if (!isVelmoraApp) configure();
  // Screens draw with whatever faces arrive; a failed load is not worth a message.
  ports.fontLoader.load({ ...STARTUP_FONTS, ...getStartupContentFonts() }).catch(() => undefined);
  ports.orientation.lockPortrait().catch(() => undefined);
}
