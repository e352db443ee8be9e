/*
 * Draws a date as short text with a caret, inside a picker field that handles the opening and
 * reports the choice. The caller keeps the value; nothing is stored here.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useTheme } from 'styled-components/native';

import { ALLOW_FONT_SCALING } from '~/config/fontScaling';
import { Icon } from '~/icons';

import { DatePickerField } from './DatePickerField';
import { Caret, DateRow, DateText } from './styles';

// The `Do` token comes from this plugin, so it must be registered before anything is formatted.
dayjs.extend(advancedFormat);

export type DateInputProps = {
  value: unknown;
  onChange: (value: Date | string) => void;
  themeColor?: boolean;
  testID?: string;
};

/** "MMM, Do" of a date in the date library's current locale; unset or invalid dates show nothing. */
export function formatDateValue(value: unknown, locale?: string): string {
  // dayjs(undefined) means the current moment, so an unset value must return before parsing or
  // today's date would show.
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as string | Date);
  if (!date.isValid()) return '';
  // A given locale applies to this date alone. In English, 2024-05-06 gives "May, 6th".
  return (locale ? date.locale(locale) : date).format('MMM, Do');
}

export function DateInput({ value, onChange, themeColor = false, testID }: DateInputProps) {
  const theme = useTheme();
  const color = themeColor ? theme.colors.text : theme.colors.white;
  return (
    <DatePickerField value={value} onChange={onChange} testID={testID}>
      <DateRow>
        <DateText allowFontScaling={ALLOW_FONT_SCALING} $color={color}>
          {formatDateValue(value)}
        </DateText>
        <Caret>
          <Icon name="arrow-down-M-stroke" size={18} color={color} />
        </Caret>
      </DateRow>
    </DatePickerField>
  );
}
