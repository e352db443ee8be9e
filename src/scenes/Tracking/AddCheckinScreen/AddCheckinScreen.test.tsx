/*
 * Checks the check-in form's value field: which input blocks saving, which message appears on
 * leaving the field, and which number reaches the store. The form is rendered on a test store and
 * saving is judged by whether the addCheckIn trigger was recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addCheckIn } from '~/store/tracking/trackingCheckIns/routines';
import { makeGoal } from '~/store/tracking/trackingShared/fixtures';

import { AddCheckinContainer } from './AddCheckinScreen';
import { renderTracking } from '../testing/renderTracking';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

/**
 * The same goal goes into the store and into the form, so both agree on its limit.
 */
async function show(maxValue: number | null = null) {
  const goal = makeGoal('511', { maxValue });
  return renderTracking(<AddCheckinContainer goal={goal} />, { profileId: 7100, goals: [goal] });
}

const valueField = () => screen.getByLabelText('Check-in');
const saveButton = () => screen.getByTestId('createTrackingConfirmButton');
const NOT_A_NUMBER = 'Value must be a number';

describe('the check-in form', () => {
  // Number() would read the first three as 16, 3 and 100, all below the limit of 999, so it is the
  // notation that must block them and not the size.
  it.each(['0x10', '0b11', '1e2', '1,5,2'])('keeps %j from being saved while it is typed', async (typed) => {
    const { routineCalls } = await show(999);
    fireEvent.changeText(valueField(), typed);
    await waitFor(() => expect(saveButton()).toBeDisabled());
    fireEvent.press(saveButton());
    expect(routineCalls()).not.toContain(addCheckIn.TRIGGER);
  });

  // With a limit of 10, -1 falls below the range and 12 above it.
  it.each([
    ['-1', "Can't be negative"],
    ['12', 'Must be less than or equal to 10'],
  ])('refuses %j with %p once the field is left', async (typed, message) => {
    const { routineCalls } = await show(10);
    fireEvent.changeText(valueField(), typed);
    // Leaving the field brings up the message.
    fireEvent(valueField(), 'blur');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    expect(routineCalls()).not.toContain(addCheckIn.TRIGGER);
  });

  // The blur must not rewrite the text, for example by cutting '12abc' down to 12.
  it.each(['0x10', '12abc', '1e2'])('leaves %j as typed once the field is left, with its message', async (typed) => {
    const { routineCalls } = await show(999);
    fireEvent.changeText(valueField(), typed);
    fireEvent(valueField(), 'blur');
    expect(await screen.findByText(NOT_A_NUMBER)).toBeOnTheScreen();
    expect(valueField()).toHaveDisplayValue(typed);
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    expect(routineCalls()).not.toContain(addCheckIn.TRIGGER);
  });

  // A decimal comma counts as a point, so '2,5' is saved as 2.5.
  it.each([
    ['2,5', 2.5],
    ['7.5', 7.5],
  ])('saves %j as %p', async (typed, value) => {
    const { calledWith, routineCalls } = await show(10);
    fireEvent.changeText(valueField(), typed);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await waitFor(() => expect(routineCalls()).toContain(addCheckIn.TRIGGER));
    // The two lists run in parallel: the position of the trigger in one finds its payload in the
    // other.
    expect(calledWith()[routineCalls().indexOf(addCheckIn.TRIGGER)]).toMatchObject({
      goalId: '511',
      checkIn: { value },
    });
  });
});
