/*
 * Checks the channel editors from the payload builder up to whole screens running on a store with
 * fake GraphQL, upload, picker and navigation ports. Module-level mock variables decide who is
 * looking and which route is open, so a test sets them before it renders. The helpers then render
 * the screen, put a community into the store and return ways to pick a picture and to list the
 * operations sent. Assertions compare the recorded requests, alerts and navigation calls with what
 * the form shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { alertApi } from '~/components/Alert/AlertHandler';
import type { MemoryNavigation } from '~/platform/navigation';
import { fetch as fetchCommunity } from '~/store/community/communities/routines';
import { makeCommunity, makePost } from '~/store/community/communities/testing/fixtures';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';
import { waitUntil } from '~/test/waitUntil';

import { EditChannelScreen, NewChannelScreen } from './ChannelScreens';
import { channelSavePayload } from './payload';

/**
 * Assigned before rendering and handed to the screens as route params; a value left by an earlier
 * test stays until it is replaced.
 */
let mockParams: Record<string, string> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
/**
 * Jest lifts its mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". The selectors below read this flag when called, not when the factory
 * runs, so a test can switch between creator and member.
 */
let mockIsExpert = true;
/**
 * Both profiles are constants so that the mocked selector returns the same reference at each call;
 * a fresh object per call would look like a changed profile to store hooks.
 */
const mockCreator = { id: '7001' };
const mockMember = { id: '7100' };
jest.mock('~/store/user/useIsAuthenticated', () => ({ useIsAuthenticated: () => true }));
jest.mock('~/store/profile/selectors', () => ({
  ...jest.requireActual('~/store/profile/selectors'),
  getIsExpert: () => mockIsExpert,
  getProfile: () => (mockIsExpert ? mockCreator : mockMember),
}));

/**
 * Bytes in one megabyte, 1024 × 1024. Five of them make 5,242,880, the largest size the picker
 * cases below accept.
 */
const MB = 1_048_576;
// Waits inside act: the form submits after its checks, a turn later than the press.
const until = (check: () => boolean) =>
  act(async () => {
    await waitUntil(check);
  });
// The test renderer's image module measures nothing; pictures are 320 × 240 here.
beforeEach(() => {
  // The success callback runs synchronously, so a measured picture is ready without another turn
  // of the event loop.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
afterEach(() => jest.restoreAllMocks());
/**
 * The `original` property is what marks this picture as stored. The picked file below has none, so
 * the payload builder treats it as new.
 */
const stored = { id: '12', original: 'http://files.test/12.png' };
const file = { uri: 'blob:new', fileName: 'new.png', type: 'image/png', size: 10 };

describe('the channel save payload', () => {
  // Covers the three states of the picture: kept (no picture key at all), removed (null both at
  // the top level and in the post) and new (the file at the top level, its name in the post). A
  // file whose name is null falls back to the default, photo.jpg, in the post, while the file
  // object itself is passed on unchanged.
  it.each([
    ['the stored picture kept', stored, { post: { title: 'T', text: 's' } }],
    ['the picture removed', null, { picture: null, post: { title: 'T', text: 's', picture: null } }],
    ['a new picture', file, { picture: file, post: { title: 'T', text: 's', picture: 'new.png' } }],
    [
      'a new picture without a name',
      { ...file, fileName: null },
      { picture: { ...file, fileName: null }, post: { title: 'T', text: 's', picture: 'photo.jpg' } },
    ],
  ])('%s', (_, picture, expected) => {
    // toEqual treats an undefined property as an absent one, so the first row proves that no
    // picture value is sent, not that the key is missing. The upload key 7 has to come through
    // untouched.
    expect(channelSavePayload('401', { title: 'T', text: 's', picture }, 7)).toEqual({
      communityId: '401',
      key: 7,
      ...expected,
    });
  });
});

/**
 * Shapes a picker result holding one asset. The test's fields are spread last, so they add the
 * type and size and can override the defaults.
 */
const picked = (asset: Record<string, unknown>) => ({
  canceled: false as const,
  assets: [{ assetId: 'a1', uri: 'file:///photos/a1', fileName: 'pic.png', ...asset }],
});
/**
 * The server's answer to a save: the post plus a signed upload target. That target is what lets
 * the picture upload follow the save; the edit test further down answers with null there, as it
 * sends no picture.
 */
const savedPost = (fields = {}) => ({
  ...makePost('900', { title: 'Stretching', ...fields }),
  pictureUpload: { url: 'http://storage.test/signed', fields: { key: 'uploads/pic.png' } },
});

// The form is the screen shown as its channel is saved.
const showForm = (ports: { navigation: unknown }, name: string) => {
  // Replaces the whole stack with one entry whose key has the same form as the route key given to
  // the screen, for example newChannel-1.
  (ports.navigation as MemoryNavigation).stack = [{ name, key: `${name}-1` }];
};

/**
 * Renders the new-channel screen with default answers for the operations it may send; the caller's
 * answers are spread last and win by operation name.
 */
async function showNewChannel(answers: Record<string, FakeAnswer> = {}) {
  mockParams = { communityId: '401' };
  const view = await renderOnStore(
    <NewChannelScreen route={{ key: 'newChannel-1', name: 'newChannel', params: mockParams }} />,
    {
      answers: {
        AddPost: { data: { addPost: savedPost() } },
        EditPost: { data: { updatePost: savedPost() } },
        Communities: { data: { communities: [] } },
        Community: { data: { community: { ...makeCommunity('401'), posts: [] } } },
        ...answers,
      },
      onCreate: ({ ports }) => showForm(ports, 'newChannel'),
    },
  );
  // The community enters the store after the render, inside act, so the screen has redrawn with it
  // before the test touches the form.
  act(() => {
    view.store.dispatch(fetchCommunity.success({ ...makeCommunity('401'), posts: [] }, { communityId: '401' }));
  });
  // Filters the recorded list anew at each call, so the same helper gives the count before and
  // after a retry.
  const sent = (name: string) => view.graphql.operations.filter((op) => op.operationName === name);
  const pick = async (asset: Record<string, unknown>) => {
    // Both the picker's answer and the blob behind its uri must be in place before the press,
    // because the press starts the reading. The blob is stored under the same uri that the picked
    // asset carries.
    view.ports.imagePicker.libraryResult = picked(asset);
    view.ports.imagePicker.blobs.set('file:///photos/a1', new Blob(['png'], { type: 'image/png' }));
    fireEvent.press(screen.getByTestId('picture-picker'));
    await settle();
  };
  return { ...view, sent, pick };
}

describe('the new channel form', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    mockIsExpert = true;
    // Silences the app's own alerts and records them, so a refusal can be compared word for word
    // with its title, text and buttons.
    alert = jest.spyOn(alertApi, 'alert').mockImplementation(() => undefined);
    // The phone's first question, library or camera: the library.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0].onPress?.());
  });
  afterEach(() => jest.restoreAllMocks());

  // The size limit is inclusive: 5,242,880 bytes pass and 5,242,881 are refused. The GIF is far
  // below the limit, so its refusal can come only from its type.
  it.each([
    ['a PNG of exactly 5 MB', { mimeType: 'image/png', fileSize: 5 * MB }, null],
    [
      'a PNG one byte larger',
      { mimeType: 'image/png', fileSize: 5 * MB + 1 },
      ['File is too big', 'Maximum size is 5MB', [{ text: 'Ok' }]],
    ],
    [
      'a GIF',
      { mimeType: 'image/gif', fileSize: 100 },
      [
        'Unsupported file type',
        'Please upload one of the following: image/jpeg, image/jpg, image/png',
        [{ text: 'Ok' }],
      ],
    ],
  ])('takes or refuses %s', async (_, asset, refusal) => {
    const { pick } = await showNewChannel();
    // Only what the pick itself says counts, not the start-up tasks' own alerts.
    alert.mockClear();
    await pick(asset);
    expect(alert.mock.calls).toEqual(refusal ? [refusal] : []);
    // Preview and camera icon exclude each other: an accepted picture shows the preview, and a
    // refused one leaves the field empty with its icon.
    expect(screen.queryByTestId('channel-picture-preview') !== null).toBe(refusal === null);
    expect(screen.queryByTestId('uploadImageIcon') !== null).toBe(refusal !== null);
  });

  it('starts enabled, and a save without a name sends nothing and says why', async () => {
    const { sent } = await showNewChannel();
    expect(screen.getByTestId('channel-save')).toBeEnabled();
    // Three blanks are trimmed to an empty string by the form's schema, so the required rule
    // refuses them just as it would an empty name.
    fireEvent.changeText(screen.getByTestId('title'), '   ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('channel-save'));
    });
    await settle();
    expect(screen.getByText('Please provide channel name')).toBeOnTheScreen();
    expect(screen.getByTestId('channel-save')).toBeDisabled();
    expect(sent('AddPost')).toHaveLength(0);
  });

  it('sends one AddPost for two quick presses, and after a failed upload a retry edits the saved channel', async () => {
    const { sent, pick, ports } = await showNewChannel();
    // AddPost succeeds but the storage answers 500, which leaves a saved channel without its
    // picture.
    ports.upload.respond = () => ({ status: 500 });
    fireEvent.changeText(screen.getByTestId('title'), 'Stretching');
    await pick({ mimeType: 'image/png', fileSize: 100 });
    // Both presses fall in one act, before a redraw could disable the button, so the busy check
    // made at submit time has to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('channel-save'));
      fireEvent.press(screen.getByTestId('channel-save'));
    });
    // The upload starts after AddPost has answered, so its first request shows that the channel is
    // saved; settling then lets the failure reach the form.
    await until(() => ports.upload.requests.length === 1);
    await settle();
    expect(sent('AddPost')).toHaveLength(1);
    expect(sent('AddPost')[0].variables).toMatchObject({
      communityId: '401',
      post: { title: 'Stretching', picture: 'pic.png' },
    });
    // The channel exists now: the form edits it and the button is free again.
    expect(screen.getByText('Edit channel')).toBeOnTheScreen();
    expect(screen.getByTestId('channel-save')).toBeEnabled();
    // A failed upload must not leave the screen, or the user would lose the chance to retry with
    // the picture still in the form.
    expect(ports.navigation.calls).toEqual([]);

    // From here the storage accepts the file, so the next press can run through to the end.
    ports.upload.respond = () => ({ status: 204 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('channel-save'));
    });
    await until(() => ports.navigation.calls.length > 0);
    // Still one AddPost over both saves: the retry goes out as EditPost for id 900, so no second
    // channel appears. The two uploads are the failed one and its repeat.
    expect(sent('AddPost')).toHaveLength(1);
    expect(sent('EditPost')[0].variables).toMatchObject({ id: '900', post: { picture: 'pic.png' } });
    expect(ports.upload.requests).toHaveLength(2);
    // The form is replaced by the channel's details rather than covered by them, so going back
    // does not return to a finished form.
    expect(ports.navigation.calls).toEqual([
      { op: 'replace', name: 'postDetails', params: { communityId: '401', channelId: '900' } },
    ]);
  });
});

describe('the channel editors for anyone but the creator', () => {
  // The elements are wrapped in functions so that they read mockParams when the test calls them;
  // built directly in the table, they would hold the params from before the test set them.
  it.each([
    ['new channel', () => <NewChannelScreen route={{ key: 'newChannel-1', name: 'newChannel', params: mockParams }} />],
    [
      'edit channel',
      () => <EditChannelScreen route={{ key: 'editChannel-1', name: 'editChannel', params: mockParams }} />,
    ],
  ])('%s sends a member back to the community and shows no form', async (_, element) => {
    mockIsExpert = false;
    mockParams = { communityId: '401', channelId: '501' };
    const { ports, graphql } = await renderOnStore(element());
    expect(ports.navigation.calls).toEqual([
      { op: 'replace', name: 'communityDetails', params: { communityId: '401' } },
    ]);
    expect(screen.queryByTestId('channel-save')).toBeNull();
    // The member is turned away before any community request goes out, not after its answer.
    expect(graphql.operations.map((op) => op.operationName)).not.toContain('Community');
  });
});

describe('the channel edit screen', () => {
  // The block above leaves the flag false, and module variables outlive a test, so the creator's
  // role is set again here.
  beforeEach(() => {
    mockIsExpert = true;
  });

  it('starts from the stored channel; an untouched save sends no picture', async () => {
    mockParams = { communityId: '401', channelId: '501' };
    // The picture carries `original`, so a save that leaves it alone must omit the picture
    // completely. A null there would mean removal.
    const post = makePost('501', { title: 'Warm-up', text: 'Before running', picture: stored });
    const view = await renderOnStore(
      <EditChannelScreen route={{ key: 'editChannel-1', name: 'editChannel', params: mockParams }} />,
      {
        answers: { EditPost: { data: { updatePost: { ...post, pictureUpload: null } } } },
        onCreate: ({ ports }) => showForm(ports, 'editChannel'),
      },
    );
    act(() => {
      view.store.dispatch(fetchCommunity.success({ ...makeCommunity('401'), posts: [post] }, { communityId: '401' }));
    });
    await settle();
    expect(screen.getByTestId('title').props.value).toBe('Warm-up');
    await act(async () => {
      fireEvent.press(screen.getByTestId('channel-save'));
    });
    await until(() => view.ports.navigation.calls.length > 0);
    const [edit] = view.graphql.operations.filter((op) => op.operationName === 'EditPost');
    expect(edit.variables).toMatchObject({ id: '501', communityId: '401' });
    // The post holds title and text alone; a picture name here would announce a new file.
    expect(edit.variables.post).toEqual({ title: 'Warm-up', text: 'Before running' });
    // Stricter than toEqual: a picture key present with the value undefined would fail this check.
    expect(edit.variables).not.toHaveProperty('picture');
  });

  // The answer holds channel 501 while the route asks for 999, so the fetch succeeds and the
  // channel is still unknown. The screen must then stop and say so; the count of one guards
  // against fetching again after each answer.
  it('fetches the community once for a channel it does not hold, then says it is not there', async () => {
    mockParams = { communityId: '401', channelId: '999' };
    const view = await renderOnStore(
      <EditChannelScreen route={{ key: 'editChannel-1', name: 'editChannel', params: mockParams }} />,
      {
        answers: { Community: { data: { community: { ...makeCommunity('401'), posts: [makePost('501')] } } } },
      },
    );
    await until(() => screen.queryByTestId('channel-not-found') !== null);
    expect(view.graphql.operations.filter((op) => op.operationName === 'Community')).toHaveLength(1);
    fireEvent.press(screen.getByText('Back to the community'));
    expect(view.ports.navigation.calls).toEqual([
      { op: 'replace', name: 'communityDetails', params: { communityId: '401' } },
    ]);
  });
});
