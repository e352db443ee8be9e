/*
 * Tests the name rules directly on the schema, then the mounted modal on a test store. Modal tests
 * go through `show`, which renders first, puts a profile in the store and waits for things to
 * settle. Answers keyed by operation name play the server, so a test can check both what is drawn
 * and which `UpdateUser` variables were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fetchProfile } from '~/store/profile/routines';
import type { Profile } from '~/store/profile/types';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';
import { waitUntil } from '~/test/waitUntil';

import { UserDetailsModal } from './UserDetailsModal';
import { userDetailsSchema } from './validation';

/**
 * The schema asks for its messages by key while it is being built, so each key it uses needs an
 * entry here. With `undefined`, yup would use its own default wording and the comparisons would
 * fail.
 */
const texts: Record<string, string> = {
  fieldValidationRequired: 'Required',
  firstNameValidationMinLength: 'first too short',
  firstNameValidationMaxLength: 'first too long',
  lastNameValidationMinLength: 'last too short',
  lastNameValidationMaxLength: 'last too long',
};

describe('the name rules', () => {
  const schema = userDetailsSchema((key) => texts[key]);
  // The last name is valid throughout, so a rejection can come from the first name alone. Resolves
  // to null when valid, otherwise to the message.
  const check = (first_name: string) =>
    schema.validate({ first_name, last_name: 'Rivera' }).then(
      () => null,
      (error: Error) => error.message,
    );

  // Both limits are inclusive: 1 character fails and 2 pass, 35 pass and 36 fail. The empty name
  // breaks the minimum as well, yet "Required" is the message expected.
  it.each([
    ['', 'Required'],
    ['S', 'first too short'],
    ['Sa', null],
    ['x'.repeat(35), null],
    ['x'.repeat(36), 'first too long'],
    // Taken as typed: blanks count as characters.
    ['  ', null],
  ])('a first name of %j gives %s', async (name, message) => {
    expect(await check(name)).toBe(message);
  });
});

/**
 * Complete by default, which keeps the modal hidden. Overrides are spread last, so a test blanks
 * just the field it is about.
 */
const user = (fields: Partial<Profile> = {}) => ({
  __typename: 'User',
  id: '7100',
  country: null,
  email: 'member@example.test',
  feature_toggles: null,
  first_name: 'Sam',
  last_name: 'Rivera',
  phone: null,
  phone_prefix: null,
  profile_picture: 'http://files.test/sam.jpg',
  community_terms_accepted: true,
  deleted_in_app_ids: [],
  expert_level: null,
  is_expert: false,
  ...fields,
});

async function show(profile: ReturnType<typeof user>, answers: Record<string, FakeAnswer> = {}) {
  const view = await renderOnStore(<UserDetailsModal />, { answers });
  // The modal is already mounted, so the dispatch re-renders it and has to run inside `act`.
  act(() => {
    view.store.dispatch(fetchProfile.success(profile as Profile, {}));
  });
  await settle();
  return view;
}

describe('the user details modal', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing when both names and the picture are there', async () => {
    await show(user());
    expect(screen.queryByTestId('user-details-modal')).toBeNull();
  });

  it('asks for a missing picture with Save disabled, and leaves by itself once the picture is saved', async () => {
    // Answers an alert at once with its first button, so a flow waiting for that choice can go on.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0].onPress?.());
    const saved = user({ profile_picture: 'http://files.test/new.jpg' });
    const view = await show(user({ profile_picture: null }), { UpdateUser: { data: { updateUser: saved } } });
    expect(screen.getByTestId('user-details-modal')).toBeOnTheScreen();
    expect(screen.getByText('Image required*')).toBeOnTheScreen();
    // Both names are valid here, so the missing picture alone keeps Save disabled.
    expect(screen.getByTestId('user-details-save')).toBeDisabled();

    view.ports.imagePicker.libraryResult = {
      canceled: false,
      assets: [{ assetId: 'a', uri: 'file:///me.jpg', mimeType: 'image/jpeg', fileSize: 10 * 1_048_576 }],
    };
    view.ports.imagePicker.blobs.set('file:///me.jpg', new Blob(['jpg'], { type: 'image/jpeg' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar-uploader'));
    });
    // Save is never pressed: the reply to the upload carries the picture, which completes the
    // stored profile and hides the modal.
    await act(async () => {
      await waitUntil(() => screen.queryByTestId('user-details-modal') === null);
    });
    const [update] = view.graphql.operations.filter((op) => op.operationName === 'UpdateUser');
    expect(update.variables).toEqual({ data: { profile_picture: 'data:image/png;base64,jpeg:512' } });
  });

  it('saves the names, shows a refusal under the inputs, and clears it when it closes', async () => {
    const view = await show(user({ first_name: '', last_name: '' }), { UpdateUser: new Error('refused') });
    fireEvent.changeText(screen.getByTestId('first_name'), 'Sam');
    // One character is below the minimum of 2, so validation stops this first press and no
    // `UpdateUser` goes out.
    fireEvent.changeText(screen.getByTestId('last_name'), 'R');
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-details-save'));
    });
    await settle();
    expect(screen.getByText('Last name must be at least 2 characters')).toBeOnTheScreen();
    expect(view.graphql.operations.some((op) => op.operationName === 'UpdateUser')).toBe(false);

    fireEvent.changeText(screen.getByTestId('last_name'), 'Rivera');
    await settle();
    expect(screen.getByTestId('user-details-save')).toBeEnabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-details-save'));
    });
    await act(async () => {
      await waitUntil(() => screen.queryByTestId('user-details-error') !== null);
    });
    const [update] = view.graphql.operations.filter((op) => op.operationName === 'UpdateUser');
    expect(update.variables).toEqual({ data: { first_name: 'Sam', last_name: 'Rivera' } });
    expect(screen.getByText('There was an error updating your profile. Please try again')).toBeOnTheScreen();
    // The error lives in the store and would outlast the modal; the unmount cleanup is what sets
    // it back to null.
    view.unmount();
    expect(view.store.getState().profile.error).toBeNull();
  });
});
