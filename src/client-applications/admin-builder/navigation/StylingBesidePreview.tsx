import { isInIframe } from '~/config/platform';
import { ThemeEditor } from '~/domainPlugins/apps/ThemeEditor/public/ThemeEditor';
import { getIsThemeEditing } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

/**
 * Styling on the desktop layout: the theme editor over the right edge of the admin, beside the
 * live preview it styles. A page that embeds the admin draws its own on TOGGLE_THEME_EDITING.
 */
export function StylingBesidePreview() {
  const isThemeEditing = Boolean(useAppSelector(getIsThemeEditing));
  if (!isThemeEditing || isInIframe) return null;
  return <ThemeEditor isBesidePreview />;
}
