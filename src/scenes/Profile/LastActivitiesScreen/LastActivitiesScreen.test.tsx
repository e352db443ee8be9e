/*
 * Checks that a failed load of the activity history ends in the error screen, and that its retry
 * asks again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetch as fetchActivities } from '~/store/activities/routines';
import { renderOnStore } from '~/test/renderOnStore';

import LastActivitiesScreen from '.';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

describe('the activity history', () => {
  it('shows a failed read as an error with a retry, not as an empty history', async () => {
    // This saga ends without doing anything, so the failure is dispatched by hand below.
    const { store, routineCalls } = await renderOnStore(<LastActivitiesScreen />, { saga: function* idle() {} });
    expect(screen.getByTestId('last-activities-screen')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(fetchActivities.failure({ message: 'down' } as never));
    });
    expect(screen.getByTestId('server-error-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('server-error-retry'));
    // Compares the whole list, so a second request from the same press would fail here too.
    expect(routineCalls()).toEqual([fetchActivities.TRIGGER]);
  });
});
