/*
 * Defines the new goal form's values, its rules and the conversion to what is sent. The limit
 * stays text while it is edited; the rules and `toGoalInput` read it through the same two helpers,
 * so they agree on what counts as entered.
 */
import * as yup from 'yup';

import { readDecimalText } from '~/components/Form/numbers';
import type { GoalInput } from '~/store/tracking/trackingGoals/types';

/**
 * The first name is the preselected icon. The picker looks up a label under `names.` for every
 * entry, so a new one needs a translation.
 */
export const GOAL_ICON_NAMES = [
  'Fireworkout',
  'Workout1',
  'Exercise',
  'Activity',
  'Tick',
  'Timer',
  'Heart',
  'Sun',
  'Play',
  'User',
] as const;

export type GoalFormValues = {
  title: string;
  instructions: string;
  maxValue: string | null;
  icon: string;
  isPublic: boolean;
};

export const INITIAL_GOAL_VALUES: GoalFormValues = {
  title: '',
  instructions: '',
  maxValue: null,
  icon: GOAL_ICON_NAMES[0],
  isPublic: false,
};

/** The highest limit a goal may have: the graph's value axis has room for seven digits. */
export const MAX_GOAL_VALUE = 1_000_000;

type Texts = { title: string; number: string; notNegative: string; tooLarge: string };

const readNumber = readDecimalText;
/**
 * Compares with the empty string, so "0" counts as set while null and '' mean no limit.
 */
const isSet = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The limit's range tests are negated so that NaN passes them: "ten" fails only the number test
 * and gets that message. A title of three spaces is caught by the trim test.
 */
export const goalSchema = (texts: Texts) =>
  yup.object({
    title: yup
      .string()
      .max(80)
      .required(texts.title)
      .test('not-blank', texts.title, (value) => Boolean(value?.trim())),
    instructions: yup.string().max(180),
    maxValue: yup
      .string()
      .nullable()
      .test('number', texts.number, (value) => !isSet(value) || Number.isFinite(readNumber(value)))
      .test('not-negative', texts.notNegative, (value) => !isSet(value) || !(readNumber(value) < 0))
      .test('not-too-large', texts.tooLarge, (value) => !isSet(value) || !(readNumber(value) > MAX_GOAL_VALUE)),
    icon: yup.string(),
  });

/** What the server gets: the texts as typed, a limit only when one was entered ("0" included). */
export function toGoalInput({ maxValue, ...values }: GoalFormValues): GoalInput {
  return {
    title: values.title,
    instructions: values.instructions,
    icon: values.icon,
    isPublic: values.isPublic,
    ...(isSet(maxValue) ? { maxValue: readNumber(maxValue) } : {}),
  };
}
