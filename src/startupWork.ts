import { configureTracking } from '~/config/analytics/configureTracking';
import { IS_HUB_APP } from '~/config/buildConfig';
import { TEXT_FONTS } from '~/fonts/startupFonts';
import { FIRST_SCREEN_ICON_FONTS } from '~/icons';
import type { Ports } from '~/platform/ports';

type StartupOptions = { isHub?: boolean; configure?: () => void };

/** The root's first-mount work; nothing here is awaited before the tree draws. */
export function runStartupWork(
  ports: Pick<Ports, 'fontLoader' | 'orientation'>,
  { isHub = IS_HUB_APP, configure = configureTracking }: StartupOptions = {},
) {
  if (!isHub) configure();
  // The content family comes with the theme, other icon fonts with their first glyph. Screens draw
  // with whatever faces arrive; a failed load is not worth a message.
  ports.fontLoader.load(FIRST_SCREEN_ICON_FONTS).catch(() => undefined);
  ports.fontLoader.register(TEXT_FONTS).catch(() => undefined);
  ports.orientation.lockPortrait().catch(() => undefined);
}
