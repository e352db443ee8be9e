/*
 * Checks that the four screens reading the creator's record fail, recover and update alike. The
 * first test pairs each screen with each kind of failed answer, expects the failure notice, then
 * lets the retry succeed. The second mounts two cards and the account form together and checks
 * that a name saved in the form reaches both cards through the shared cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ExecutionResult } from 'graphql';
import type { ReactElement } from 'react';

import { AccountProfileInfoCard } from '~/client-applications/admin-builder/account/AccountProfileInfoCard';
import { expertInfoAnswer } from '~/client-applications/admin-builder/more/expertInfoAnswer.testing';
import { ProfileInfoCard } from '~/client-applications/admin-builder/more/ProfileInfoCard';
import type { RecordedOperation } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';
import { restoreWindowSize } from '~/test/windowSize';

import { EditAccountSettings } from './EditAccountSettings';
import { NotificationPreferencesForm } from './NotificationPreferencesForm';
import { failureKinds } from '../shared/testing/failureKinds';
import type { FailedAnswer } from '../shared/testing/failureKinds';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

// The forms read the creator's record, which the Creators service asks through the Apps context.
const PLUGINS = ['Authentication', 'Apps', 'Creators'] as const;

afterEach(restoreWindowSize);

const RECORD = { countryCode: 'GB', phonePrefix: '44', phone: '+447911123456' };
/**
 * A number stands where the first name should be text, so this answer arrives without an error and
 * has to be turned down for its shape.
 */
const WRONG_SHAPE = expertInfoAnswer({ ...RECORD, firstName: 7 }) as ExecutionResult;

/** The screens that read the creator's record, each with its failure's test id and what its content shows. */
const READERS: [string, () => ReactElement, string, () => unknown][] = [
  ['the More card', () => <ProfileInfoCard />, 'profile-card-failed', () => screen.getByText('Maya Okafor')],
  [
    'the account card',
    () => <AccountProfileInfoCard />,
    'profile-info-card-failed',
    () => screen.getByText('Maya Okafor'),
  ],
  [
    'the account form',
    () => <EditAccountSettings />,
    'edit-account-settings-failed',
    () => screen.getByTestId('account-first-name-input'),
  ],
  [
    'the notification preferences',
    () => <NotificationPreferencesForm />,
    'notification-preferences-failed',
    () => screen.getAllByRole('switch')[0],
  ],
];

/**
 * Pairs each reader with each failure kind, so two kinds would give eight cases. The order inside
 * the tuple must match the parameters of the test below, and its first two entries fill the title.
 * The element and the content lookup stay functions, so that each case renders afresh and searches
 * the screen only once something is on it.
 */
const cases = READERS.flatMap(([reader, ui, failedId, content]) =>
  failureKinds(WRONG_SHAPE).map(([kind, answer]) => [reader, kind, ui, failedId, content, answer] as const),
);

describe('the readers of the creator record', () => {
  it.each(cases)(
    '%s after %s shows the failure, and Try again draws it',
    async (_r, _k, ui, failedId, content, first) => {
      // The answer below reads this flag at each request, so changing it decides how the next
      // request ends without rendering again.
      let failing = true;
      const view = await renderInAdminApps(ui(), {
        adminPlugins: PLUGINS,
        answers: {
          GetExpertInfo: () => (failing ? (first() as FailedAnswer) : expertInfoAnswer(RECORD)) as never,
        },
      });
      await settle();
      const failed = await screen.findByTestId(failedId);
      expect(failed).toHaveTextContent(/Your details could not be loaded\./);
      // Has to change before the press, since the retry's request reads it.
      failing = false;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      await settle();
      expect(content()).toBeOnTheScreen();
      expect(screen.queryByTestId(failedId)).toBeNull();
      // One failed request and one retry. A third would mean that something asked again by itself.
      expect(view.graphql.operations.filter((op) => op.operationName === 'GetExpertInfo')).toHaveLength(2);
    },
  );

  it('shows a saved first name on the account card and the More card at once, without asking again', async () => {
    const view = await renderInAdminApps(
      <>
        <AccountProfileInfoCard />
        <ProfileInfoCard />
        <EditAccountSettings />
      </>,
      {
        adminPlugins: PLUGINS,
        answers: {
          GetExpertInfo: expertInfoAnswer(RECORD),
          // Echoes the sent values over RECORD, so the answer carries the name just typed, as a
          // real save would.
          UpdateExpertInfo: (op: RecordedOperation) => {
            const saved = expertInfoAnswer({ ...RECORD, ...(op.variables.expertInfoData as object) }) as {
              data: { creators: { getExpertInfo: unknown } };
            };
            return {
              data: {
                creators: { __typename: 'CreatorsMutation', updateExpertInfo: saved.data.creators.getExpertInfo },
              },
            };
          },
        },
      },
    );
    // Two matches, one per card; the form holds the first and last name in separate fields.
    expect(await screen.findAllByText('Maya Okafor')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('account-first-name-input'), 'Amara');
    await act(async () => fireEvent.press(screen.getByTestId('account-save-button')));
    await waitFor(() => expect(screen.getAllByText('Amara Okafor')).toHaveLength(2));
    expect(screen.queryByText('Maya Okafor')).toBeNull();
    // One request serves all three components, and the save does not cause another.
    expect(view.graphql.operations.filter((op) => op.operationName === 'GetExpertInfo')).toHaveLength(1);
  });
});
