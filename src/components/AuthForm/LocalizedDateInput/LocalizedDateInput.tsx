/*
 * Draws a formatted date with an arrow and makes the whole row the child of `DatePickerField`,
 * which receives the value and the change handler.
 */
import { useTheme } from 'styled-components/native';

import { DatePickerField, formatDateValue } from '~/components/Form/DateInput';
import { i18n } from '~/i18n';
import { Outline } from '~/icons';

import { Caret, Row, Value } from './styles';

export type LocalizedDateInputProps = {
  value: unknown;
  onChange: (value: Date | string) => void;
  themeColor?: boolean;
  testID?: string;
};

/** The date row of the sign-in kit, in the app's current language. */
export function LocalizedDateInput({ value, onChange, themeColor = false, testID }: LocalizedDateInputProps) {
  const theme = useTheme();
  // One colour serves both the text and the arrow; without `themeColor` it is white whatever the
  // theme.
  const color = themeColor ? theme.colors.text : theme.colors.white;
  // The language is read during render, so a language change shows at the next render.
  return (
    <DatePickerField value={value} onChange={onChange} testID={testID}>
      <Row>
        <Value $color={color}>{formatDateValue(value, i18n.language)}</Value>
        <Caret>
          <Outline name="Arrowdown" size={theme.fontSize.h3} color={color} />
        </Caret>
      </Row>
    </DatePickerField>
  );
}
