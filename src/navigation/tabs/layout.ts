import { BAR_HEIGHT } from './tabBuilders';

export const IFRAME_EXTRA_HEIGHT = 24;

/** Height and bottom padding of the bar: the iframe preview adds room under the buttons. */
export function getBarGeometry(inIframe: boolean) {
  return {
    height: BAR_HEIGHT + (inIframe ? IFRAME_EXTRA_HEIGHT : 0),
    paddingBottom: inIframe ? IFRAME_EXTRA_HEIGHT : 0,
  };
}

// While a sign-in form is open the profile ("Login") entry is shown as the focused one.
const SIGN_IN_SCREENS = ['login', 'register', 'forgot', 'resetPassword'];
const SIGN_IN_FOCUSED_INDEX = 2;

export function getFocusedSidebarIndex(tabIndex: number, currentScreen: string | undefined) {
  return currentScreen && SIGN_IN_SCREENS.includes(currentScreen) ? SIGN_IN_FOCUSED_INDEX : tabIndex;
}
