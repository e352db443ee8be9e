/*
 * Holds the check-in form's starting values, its checks and the conversion of its values to the
 * input that is sent. The form keeps the value as entered; the schema and toCheckInInput both read
 * it through readValue, so the number that was checked is the number that goes out. toCheckInInput
 * checks nothing itself, so the values must have passed the schema first: 'abc' would come out as
 * NaN.
 */
import * as yup from 'yup';

import { readDecimalText } from '~/components/Form/numbers';
import type { PickedPicture } from '~/components/ImagePickerField';
import type { CheckInInput } from '~/store/tracking/trackingCheckIns/types';

export const PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];
export const DEFAULT_PICTURE_NAME = 'photo.jpg';

export type CheckInFormValues = {
  value: string | number;
  checkedInAt: Date | string;
  note: string;
  picture: PickedPicture | null;
};

export const initialCheckInValues = (): CheckInFormValues => ({
  value: 0,
  checkedInAt: new Date(),
  note: '',
  picture: null,
});

/** The value as a number, the first comma read as the decimal point; NaN when it is no decimal number. */
export const readValue = readDecimalText;

type Texts = { required: string; number: string; notNegative: string; lessOrEqual: string };

export const checkInSchema = (maxValue: number, texts: Texts) =>
  yup.object({
    value: yup.mixed().test('value', '', (raw, context) => {
      // A number is turned into text too, so the starting 0 becomes '0' and counts as filled in.
      const text = String(raw ?? '').trim();
      // Blank text is settled before parsing, so '  ' reports the required text and not the number
      // one.
      if (text === '') return context.createError({ message: texts.required });
      const value = readValue(text);
      if (!Number.isFinite(value)) return context.createError({ message: texts.number });
      if (value < 0) return context.createError({ message: texts.notNegative });
      if (value > maxValue) return context.createError({ message: texts.lessOrEqual });
      return true;
    }),
    note: yup.string().max(1000),
  });

const dateText = (date: Date | string) => (date instanceof Date ? date.toISOString() : String(date));

/**
 * Just the picture's name goes into the input, not its uri; without a picture the key is left out.
 */
export function toCheckInInput({ value, checkedInAt, note, picture }: CheckInFormValues): CheckInInput {
  return {
    value: readValue(value),
    checkedInAt: dateText(checkedInAt),
    note,
    ...(picture ? { picture: picture.fileName || DEFAULT_PICTURE_NAME } : {}),
  };
}
