import * as Yup from 'yup';

import { withoutCopyMarker } from '../ChapterForms/rules';

export const EXERCISE_TITLE_MAX = 30;
const MEGABYTE = 1024 * 1024;
export const EXERCISE_IMAGE_MAX_SIZE = 5 * MEGABYTE;
export const EXERCISE_VIDEO_MAX_SIZE = 1024 * MEGABYTE;

export const TIMED_EXERCISE = 'TimedInteractiveExercise';
export const MEDIA_FIELDS = ['thumbnail', 'instruction', 'playback'] as const;
export type MediaField = (typeof MEDIA_FIELDS)[number];

/** A stored address, a picked file (a Blob carrying its `fileName`), '' after removal, or nothing. */
export type MediaValue = string | number | object | null | undefined;

export type ExerciseFormValues = {
  title: string;
  timer: number | string;
  thumbnail: MediaValue;
  instruction: MediaValue;
  playback: MediaValue;
};

/** The step as the form reads it from the store. */
export type ExerciseStep = {
  id: string | number;
  type: string;
  title?: unknown;
  timer?: unknown;
  thumbnail?: unknown;
  instruction?: unknown;
  playback?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const at = (record: unknown, ...path: string[]) =>
  path.reduce<unknown>(
    (node, key) => (typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[key] : undefined),
    record,
  );

// Characters an address may not hold as they are, and a "%" that starts no escape.
const UNSAFE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

/**
 * A stored video's address in one encoding: what needs escaping is escaped, escapes already there
 * stay as they are (decoding and encoding again would turn a signed "%2F" into "%252F").
 */
export function videoAddress(video: unknown): string {
  const address = text(at(video, 'sources', 'high')) || text(at(video, 'asset', 'url'));
  try {
    return address.replace(UNSAFE, (char) => (char === '%' ? '%25' : encodeURIComponent(char)));
  } catch {
    return address;
  }
}

export const isTimed = (step: Pick<ExerciseStep, 'type'>) => step.type === TIMED_EXERCISE;

export function initialExerciseValues(step: ExerciseStep): ExerciseFormValues {
  const timer = step.timer;
  return {
    title: text(step.title),
    timer: typeof timer === 'number' || typeof timer === 'string' ? timer : '',
    thumbnail: text(step.thumbnail) || null,
    instruction: step.instruction ? videoAddress(step.instruction) : null,
    playback: step.playback ? videoAddress(step.playback) : null,
  };
}

/** The timer as the duration field reads it: whole seconds, or nothing when none was entered. */
export function timerSeconds(timer: number | string): number | null {
  if (timer === '') return null;
  const seconds = Number(timer);
  return Number.isFinite(seconds) ? seconds : null;
}

const fileNameOf = (value: MediaValue) => {
  const name = (value as { fileName?: unknown } | null | undefined)?.fileName;
  return typeof name === 'string' && name !== '' ? name : null;
};

/**
 * What a save sends: the title as typed, a media field only when it changed (a picked file by its
 * name, null when removed), the timer of a timed step as text; and the files for the upload tasks.
 */
export function exerciseChange(values: ExerciseFormValues, step: Pick<ExerciseStep, 'type'>) {
  const widget: Record<string, unknown> = { title: values.title };
  const files: Record<string, MediaValue> = {};
  for (const field of MEDIA_FIELDS) {
    const value = values[field];
    if (!(typeof value === 'string' && value !== '')) widget[field] = fileNameOf(value);
    files[field] = value === '' || value === undefined ? null : value;
  }
  if (isTimed(step)) widget.timer = String(values.timer ?? '');
  return { widget, files, type: isTimed(step) ? TIMED_EXERCISE : 'InteractiveExercise' };
}

type Translate = (
  key: 'validation.requiredTitle' | 'validation.minTitleLength' | 'validation.maxTitleLength',
) => string;

/** Only the title is checked, without the copy marker and trimmed; it is still sent as typed. */
export const getValidationSchema = (t: Translate) =>
  Yup.object({
    title: Yup.string()
      .transform((value: unknown) => withoutCopyMarker(typeof value === 'string' ? value : String(value ?? '')).trim())
      .required(t('validation.requiredTitle'))
      .min(1, t('validation.minTitleLength'))
      .max(EXERCISE_TITLE_MAX, t('validation.maxTitleLength')),
  });
