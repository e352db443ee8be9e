import { isNative } from '~/config/platform';
import type { LinkItem } from '~/guiElements/admin/Links';
import { Screens } from '~/navigation/adminScreens';
import { velmoraPrivacyPolicyUrl, velmoraTermsOfServiceUrl } from '~/utils/links';

/** Phones open the maker's legal pages in an admin screen; the web opens them outside the app. */
export function getAboutLinks(native: boolean): LinkItem[] {
  return [
    native
      ? { title: 'Terms of Service', screenToNavigate: Screens.TermsOfServiceScreen }
      : { title: 'Terms of Service', externalLinkToOpen: velmoraTermsOfServiceUrl },
    native
      ? { title: 'Privacy Policy', screenToNavigate: Screens.PrivacyPolicyScreen }
      : { title: 'Privacy Policy', externalLinkToOpen: velmoraPrivacyPolicyUrl },
  ];
}

export const LINKS_LIST_ITEMS: readonly LinkItem[] = Object.freeze(getAboutLinks(isNative));
