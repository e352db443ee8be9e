/*
 * After a goal is added or deleted, returns to the tracking screen through whileSenderShown, which
 * receives the success action along with the navigation step.
 */
import type { SuccessAction } from '~/api/routines';
import { takeEach } from '~/store/sagaUtils';
import { whileSenderShown } from '~/store/whileShown';

import { addGoal, deleteGoal } from './routines';

function* backToTracking(saved: SuccessAction<unknown>) {
  yield* whileSenderShown(saved, (navigation) => navigation.popTo('tracking'));
}

export function* trackingGoalsSagas() {
  yield takeEach([[[addGoal.SUCCESS, deleteGoal.SUCCESS], backToTracking]]);
}
