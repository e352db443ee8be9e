import { call, getContext } from 'redux-saga/effects';

import { sentFromScreenOf } from '~/api/routines';
import type { NavigationPort } from '~/platform/navigation';

type Move = (navigation: NavigationPort) => unknown;

/** The key of the screen shown now; none before the navigator is ready. */
export function* shownScreenKey(): Generator<unknown, string | undefined, unknown> {
  const navigation = (yield getContext('navigation')) as NavigationPort | undefined;
  return navigation?.getCurrentScreen()?.key;
}

/**
 * Runs `move` only while the screen `screenKey` names is still the one shown: an answer that lands
 * after the person went elsewhere (another tab, back, a screen on top) leaves the navigation alone.
 * True when it ran.
 */
export function* whileShown(screenKey: string | undefined, move: Move): Generator<unknown, boolean, unknown> {
  const navigation = (yield getContext('navigation')) as NavigationPort | undefined;
  if (!navigation || screenKey === undefined || navigation.getCurrentScreen()?.key !== screenKey) return false;
  yield call(move, navigation);
  return true;
}

/** {@link whileShown} for a write's outcome: the screen it was sent from. */
export function whileSenderShown(outcome: { meta?: unknown }, move: Move) {
  return whileShown(sentFromScreenOf(outcome), move);
}
