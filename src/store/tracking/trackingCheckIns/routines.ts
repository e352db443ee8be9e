/*
 * Ties each check-in document to a typed routine and to the schema its answer must fit. The slice
 * reduces the actions of these routines, and the sagas listen to the outcomes of the writes.
 * Variables pass through `withoutPicture` on both saves, while the picked file stays with the
 * action for the upload that follows.
 */
import * as v from 'valibot';

import { idShape, listOf } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';
import { signedPostShape } from '~/store/community/communities/schemas';

import {
  ADD_CHECK_IN,
  CHECK_IN,
  DELETE_CHECK_IN,
  GOAL_CHECK_IN_GRAPH,
  UPDATE_CHECK_IN,
  USER_CHECK_INS,
  USER_CHECK_IN_GRAPH,
} from './graphql';
import type { CheckIn, CheckInInput, Cursor, GraphPoint, GraphRange, PickedImage } from './types';

/**
 * A missing text and a null one both come out as null, so readers have one empty case to handle.
 */
const text = v.nullish(v.string(), null);

/**
 * A null `value` becomes 0, but `checkedInAt` has no fallback, because lists are sorted by it.
 * `pictureUpload` may be absent altogether: only the two saves select it.
 */
const checkInShape = v.object({
  id: idShape,
  userId: idShape,
  goalId: idShape,
  value: v.nullish(v.number(), 0),
  checkedInAt: v.string(),
  note: text,
  picture: v.nullish(v.object({ original: text }), null),
  user: v.nullish(v.object({ fullName: text, avatar: text, email: text }), null),
  pictureUpload: v.optional(v.nullable(signedPostShape)),
});

/**
 * Here null stays null, so a day without a figure can be told from a day with 0.
 */
const graphShape = listOf(
  v.object({ date: v.string(), count: v.nullish(v.number(), null), average: v.nullish(v.number(), null) }),
);

type Id = string | undefined;

// The picked file goes to storage after the save, never to the server.
const withoutPicture = (variables: unknown) => {
  // Only the top-level `picture` is taken out: `{ goalId, checkIn: { picture: 'photo.jpg' },
  // picture: file }` is sent as `{ goalId, checkIn: { picture: 'photo.jpg' } }`. Null variables
  // become an empty object.
  const { picture: _file, ...sent } = (variables ?? {}) as Record<string, unknown>;
  return sent;
};

export type AddCheckInVariables = {
  trackingId: Id;
  goalId: string;
  checkIn: CheckInInput;
  picture?: PickedImage | null;
};
export type UpdateCheckInVariables = {
  id: string;
  goalId: string;
  /**
   * This `picture` is text for the server; the one beside `update` is the picked file.
   */
  update: { picture: string | null };
  picture?: PickedImage | null;
};

export const addCheckIn = createAPIRoutine<CheckIn, AddCheckInVariables>('tracking-checkins/AddCheckin', {
  mutation: ADD_CHECK_IN,
  key: 'addCheckIn',
  enhanceVariables: withoutPicture,
  schema: checkInShape,
});

export const updateCheckIn = createAPIRoutine<CheckIn, UpdateCheckInVariables>('tracking-checkins/UpdateCheckIn', {
  mutation: UPDATE_CHECK_IN,
  key: 'updateCheckIn',
  enhanceVariables: withoutPicture,
  schema: checkInShape,
});

/**
 * Accepts whatever the server answers, null included, since the reducer reads only the call's
 * variables.
 */
export const deleteCheckIn = createAPIRoutine<unknown, { goalId: string; id: string }>(
  'tracking-checkins/DeleteCheckIn',
  { mutation: DELETE_CHECK_IN, key: 'deleteCheckIn', schema: v.unknown() },
);

export const fetchCheckInById = createAPIRoutine<CheckIn, { trackingId: Id; goalId: string; id: string }>(
  'tracking-checkins/FetchCheckInById',
  { query: CHECK_IN, key: 'checkIn', schema: checkInShape },
);

export type UserCheckInsVariables = { trackingId: Id; goalId: string; userId: string; cursor?: Cursor };

export const fetchUserCheckIns = createAPIRoutine<CheckIn[], UserCheckInsVariables>(
  'tracking-checkins/FetchUserCheckIns',
  { query: USER_CHECK_INS, key: 'userCheckIns', schema: listOf(checkInShape) },
);

export const fetchUserGraphData = createAPIRoutine<
  GraphPoint[],
  { trackingId: Id; goalId: string; userId: string; range: GraphRange }
>('tracking-checkins/FetchUserGraph', { query: USER_CHECK_IN_GRAPH, key: 'userCheckInGraph', schema: graphShape });

export const fetchGoalGraphData = createAPIRoutine<GraphPoint[], { trackingId: Id; goalId: string; range: GraphRange }>(
  'tracking-checkins/FetchGoalGraph',
  { query: GOAL_CHECK_IN_GRAPH, key: 'goalCheckInGraph', schema: graphShape },
);
