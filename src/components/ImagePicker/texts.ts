import { i18n } from '~/i18n';
import type { TextKey } from '~/i18n';

export type PickerText = (key: TextKey<'shared', 'imagePicker'>, values?: Record<string, unknown>) => string;

/** The picker's texts as an instance gives them: a screen's own (English in the admin builder). */
export const pickerTextsOf =
  (texts: Pick<typeof i18n, 't'>): PickerText =>
  (key, values) =>
    texts.t(`shared:imagePicker.${key}`, values);

/** The picker's texts in the app's language. */
export const pickerText: PickerText = pickerTextsOf(i18n);
