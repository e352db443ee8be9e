/*
 * Builds goal and check-in records for tests; a field in `extra` wins over its default because it
 * is spread last.
 */
import type { CheckIn } from '~/store/tracking/trackingCheckIns/types';
import type { TrackingGoal } from '~/store/tracking/trackingGoals/types';

// Small records for the tracking tests.

export const makeGoal = (id: string, extra: Partial<TrackingGoal> = {}): TrackingGoal => ({
  id,
  title: `Goal ${id}`,
  instructions: '',
  icon: 'Heart',
  isPublic: false,
  maxValue: null,
  usersCount: 0,
  ...extra,
});

/**
 * A check-in belongs to goal '511' unless `extra` says otherwise, so a goal meant to match it
 * needs that id.
 */
export const makeCheckIn = (id: string, extra: Partial<CheckIn> = {}): CheckIn => ({
  id,
  userId: '7100',
  goalId: '511',
  value: 1,
  checkedInAt: '2026-11-20T10:00:00.000Z',
  note: '',
  picture: null,
  user: { fullName: 'Dana Member', avatar: null, email: 'member@example.test' },
  ...extra,
});
