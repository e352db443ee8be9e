/*
 * Tests the select at three levels: the pure helpers with plain data, the select alone, and the
 * form-bound select inside a real Formik form. Rendered tests press the row to open the panel,
 * then press options by test id. Fake timers stand in for the clock, so a test can stop before or
 * after the closing animation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { FormikProps } from 'formik';
import { createRef } from 'react';
import type { RefObject } from 'react';

import { renderKit } from '~/components/Form/testing/renderKit';
import '~/i18n';

import { FormMultiSelect } from '../FormMultiSelect';
import { MultiSelect } from './MultiSelect';
import type { MultiSelectProps } from './MultiSelect';
import { shouldOpenUpwards, toggleOption } from './types';
import type { SelectOption } from './types';

// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
// Keeps animations on the JavaScript side, where the fake timers can move them forward.
jest.mock('~/components/BottomDrawer/animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * `makeOptions(2)` marks only Plan 2 as chosen; with no argument no id matches, so all three
 * values are false.
 */
const makeOptions = (selectedId?: number): SelectOption[] =>
  [1, 2, 3].map((id) => ({ id, name: `Plan ${id}`, value: id === selectedId }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can replace the defaults; the returned `onChange` is then the
 * one in use only if `props` brings none.
 */
function renderSelect(props: Partial<MultiSelectProps> = {}) {
  const onChange = jest.fn();
  const utils = renderKit(<MultiSelect options={makeOptions()} onChange={onChange} testID="plans" {...props} />);
  return { onChange, ...utils };
}

describe('choosing options', () => {
  // After option 2 and then option 3, single choice leaves only 3 while multiple choice leaves
  // both. The pressed options are fresh objects, so a match has to rest on their contents, not on
  // identity.
  it.each([
    [true, [false, true, false], [false, false, true]],
    [false, [false, true, false], [false, true, true]],
  ])('single choice %s: pressing two options leaves %j then %j', (isSingleValue, first, second) => {
    const once = toggleOption(makeOptions(), { id: 2, name: 'Plan 2', value: false }, isSingleValue);
    expect(once.map((o) => o.value)).toEqual(first);
    const twice = toggleOption(once, { id: 3, name: 'Plan 3', value: false }, isSingleValue);
    expect(twice.map((o) => o.value)).toEqual(second);
  });

  it('closes a single-choice select 200 ms after a choice and reports the chosen option', () => {
    const onValueSelect = jest.fn();
    const { onChange } = renderSelect({ isSingleValue: true, onValueSelect });
    fireEvent.press(screen.getByTestId('SelectedValuesWrap'));
    fireEvent.press(screen.getAllByTestId('checkbox-option')[1]);
    expect(onChange).toHaveBeenCalledWith(makeOptions(2));
    expect(onValueSelect).toHaveBeenCalledWith(makeOptions(2)[1]);
    // No time has passed yet, so the panel is still mounted while it closes; 250 ms then covers
    // the 200 ms animation.
    expect(screen.getByTestId('plans')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('plans')).toBeNull();
    expect(screen.getByText('Plan 2')).toBeOnTheScreen();
  });

  it('keeps a multiple-choice select open and joins the chosen names', () => {
    renderSelect();
    fireEvent.press(screen.getByTestId('SelectedValuesWrap'));
    // One press goes to the checkbox and the other to an option row, showing that both toggle.
    fireEvent.press(screen.getAllByTestId('Checkbox')[0]);
    fireEvent.press(screen.getAllByTestId('checkbox-option')[2]);
    // Well past the 200 ms closing time, so a panel that wrongly started to close would be gone.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('plans')).toBeOnTheScreen();
    expect(screen.getByText('Plan 1, Plan 3')).toBeOnTheScreen();
  });

  it('shows a new option list from outside at once', () => {
    const { rerender } = renderSelect();
    expect(screen.getByText('Select')).toBeOnTheScreen();
    rerender(<MultiSelect options={makeOptions(3)} testID="plans" />);
    expect(screen.getByText('Plan 3')).toBeOnTheScreen();
  });

  it('ignores presses while disabled', () => {
    renderSelect({ isDisabled: true });
    fireEvent.press(screen.getByTestId('SelectedValuesWrap'));
    expect(screen.queryByTestId('plans')).toBeNull();
  });
});

describe('form select', () => {
  it('shows an empty row without a placeholder and stores each change in the field', async () => {
    const form: RefObject<FormikProps<{ plans: SelectOption[] }> | null> = createRef();
    const onSelect = jest.fn();
    renderKit(
      <Formik innerRef={form} initialValues={{ plans: makeOptions() }} onSubmit={() => undefined}>
        <FormMultiSelect name="plans" onSelect={onSelect} testID="plans" />
      </Formik>,
    );
    expect(screen.queryByText('Select')).toBeNull();
    fireEvent.press(screen.getByTestId('SelectedValuesWrap'));
    fireEvent.press(screen.getAllByTestId('checkbox-option')[0]);
    // The form's value updates after the press, so this retries until the new list is there.
    await waitFor(() => expect(form.current?.values.plans).toEqual(makeOptions(1)));
    expect(onSelect).toHaveBeenCalledWith(makeOptions(1));
  });
});

describe('opening direction', () => {
  // The window is 800 high. A select at 580 with a 200 panel ends at 780, leaving 20, so it opens
  // upwards. One at 590 ends at 790: it fits a parent of 800 and opens down, but overflows one of
  // 700 and opens up. With no scroll position even an end at 900 opens down.
  it.each([
    ['no scroll position', false, { scrollPosition: undefined, selectTop: 700, panelHeight: 200 }],
    ['room below', false, { scrollPosition: 0, selectTop: 100, panelHeight: 200 }],
    ['less than 50 px below the window', true, { scrollPosition: 0, selectTop: 580, panelHeight: 200 }],
    [
      'a parent that still fits it',
      false,
      { scrollPosition: 0, parentNodeHeight: 800, selectTop: 590, panelHeight: 200 },
    ],
    ['a parent it overflows', true, { scrollPosition: 0, parentNodeHeight: 700, selectTop: 590, panelHeight: 200 }],
  ])('with %s opens upwards: %s', (_, expected, input) => {
    expect(shouldOpenUpwards({ windowHeight: 800, ...input })).toBe(expected);
  });
});
