/*
 * Runs real actions through the participations reducer and checks the finished lessons, partly by
 * way of the chapter selectors. The cases follow a lesson's end from its provisional record to the
 * server's answer: confirmed, failed on the network, or refused for good. Completions queued
 * before any send are covered too.
 */
import type { ApiError } from '~/api/errors';
import { endLesson } from '~/store/learn/chapter/routines';
import {
  getCourseCompletionProgress,
  getCourseParticipationsMap,
  getNumberOfCompletedParticipations,
} from '~/store/learn/chapter/selectors';
import { INITIAL_STATE as CHAPTERS } from '~/store/learn/chapter/slice';
import type { Participation } from '~/store/learn/chapter/types';
import { completionRecorded } from '~/store/learn/completionOutbox/slice';
import { INITIAL_STATE as COURSES } from '~/store/learn/course/slice';

import { fetchProgress } from './routines';
import { INITIAL_STATE, participationsReducer, PROVISIONAL_ID } from './slice';

const network: ApiError = { message: 'Failed to fetch', name: 'TypeError', isNetworkError: true, graphQLErrors: [] };
const loaded: Participation = {
  id: '8801',
  product_id: '301',
  subject_id: '9001',
  ended_at: '2026-11-02T08:08:00.000Z',
};

/**
 * Each call starts from the initial state and applies the actions in the order given.
 */
const run = (...actions: { type: string }[]) => actions.reduce(participationsReducer, INITIAL_STATE);
/**
 * The chapter and course slices stay at their initial state, so the selectors' results vary only
 * with the participations.
 */
const asState = (participations: typeof INITIAL_STATE) => ({ participations, chapter: CHAPTERS, course: COURSES });
const finishedLesson = (participations: typeof INITIAL_STATE, lessonId: string) =>
  participations.finishedLessons.entities[lessonId];
const ending = (chapterId: string) =>
  endLesson.trigger({ chapterId, completedAt: '2026-12-01T10:00:00.000Z', participationTime: 0 });

describe('finished lessons', () => {
  it('shows an end at once, counts it everywhere, and in its course once the server names the course', () => {
    const provisional = run(ending('9002'));
    expect(finishedLesson(provisional, '9002')).toEqual({
      id: PROVISIONAL_ID,
      subject_id: '9002',
      ended_at: '2026-12-01T10:00:00.000Z',
    });
    expect(getNumberOfCompletedParticipations(asState(provisional))).toBe(1);
    // The end named no course, so the record has no `product_id` and no course can claim it yet.
    expect(getCourseParticipationsMap(asState(provisional), '301')).toEqual({});

    const confirmed = participationsReducer(
      provisional,
      endLesson.success({ ...loaded, id: '8802', subject_id: '9002' }, { chapterId: '9002' }),
    );
    // Asked with the number 301 while the record holds '301': the selector has to match ids across
    // both types.
    expect(Object.keys(getCourseParticipationsMap(asState(confirmed), 301))).toEqual(['9002']);
  });

  // The same error without the network mark stands for a refusal that another try would not
  // change.
  const notFound: ApiError = { ...network, message: 'Not found', isNetworkError: false };
  // Each row holds the name, the error, the actions run before the end, and the record expected
  // afterwards, where undefined means none.
  it.each([
    ['a network failure keeps a first end shown', network, [], { id: PROVISIONAL_ID }],
    ['a lasting refusal takes a first end away', notFound, [], undefined],
    [
      'a lasting refusal brings back the completion loaded from the server',
      notFound,
      [fetchProgress.success([loaded], { courseId: 301 })],
      loaded,
    ],
  ])('when the end fails: %s', (_case, error, before, expected) => {
    // In the last row the trigger sets the loaded record aside, and the failure has to put it
    // back.
    const state = run(...before, ending('9001'), endLesson.failure(error, { chapterId: '9001' }));
    const record = finishedLesson(state, '9001');
    if (expected === undefined) expect(record).toBeUndefined();
    else expect(record).toMatchObject(expected);
    // The error is stored in all three cases, even where the lesson stays shown.
    expect(state.error).toBe(error);
  });

  it('counts a queued completion in its course at once, before any send', () => {
    const state = run(
      completionRecorded({
        lessonId: '9002',
        courseId: '301',
        participationTime: 0,
        userId: '7100',
        completedAt: '2026-12-01T10:00:00.000Z',
      }),
    );
    expect(getCourseParticipationsMap(asState(state), '301')['9002']).toMatchObject({ id: PROVISIONAL_ID });
    expect(getCourseCompletionProgress(asState(state), '301')).toBe(1);
  });

  it('keeps a loaded record in its course while a new end of it is under way', () => {
    const state = run(fetchProgress.success([loaded], { courseId: 301 }), ending('9001'));
    // The end names no course here. `product_id` survives because the provisional record is merged
    // over the loaded one, while the id and the end time are the new ones.
    expect(getCourseParticipationsMap(asState(state), '301')['9001']).toMatchObject({
      id: PROVISIONAL_ID,
      product_id: '301',
      ended_at: '2026-12-01T10:00:00.000Z',
    });
  });
});
