/*
 * Renders the check-in details screen against a test store and checks who may do what, when the
 * check-in is read again, what shows when it is not held, and when a deletion leads back. The
 * tests built on show start with the check-in already in the store, while those built on open
 * start without it, so that the screen has to ask the fake server. The last test puts the screen
 * inside real tabs, because it depends on the screen staying mounted while another one has the
 * focus.
 */
import {
  NavigationContainer,
  TabRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { addFileNameToUploaded, fileUploaded } from '~/store/fileUpload/actions';
import { deleteCheckIn } from '~/store/tracking/trackingCheckIns/routines';
import { makeCheckIn, makeGoal } from '~/store/tracking/trackingShared/fixtures';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { notFoundAnswer } from '~/test/notFoundAnswer';

import { CREATOR_ID, renderTracking } from '../testing/renderTracking';
import type { CheckInDetailsScreenProps } from '../types';
import { CheckInDetailsScreen } from './CheckInDetailsScreen';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

const OWNER_ID = 7100;
const OTHER_MEMBER_ID = 7200;
const PICTURE = 'https://files.example.test/uploads/41/run.png';
const route = { params: { goalId: '511', id: '41' } } as unknown as CheckInDetailsScreenProps['route'];
/**
 * An empty object is enough: the screen ignores its navigation prop and takes navigation from the
 * ports.
 */
const navigation = {} as CheckInDetailsScreenProps['navigation'];

/**
 * The check-in belongs to OWNER_ID whatever profileId is, so the profile alone decides between
 * owner and visitor. Leaving picture out gives PICTURE; passing null gives a check-in without one.
 */
async function show(profileId: number, picture: string | null = PICTURE) {
  const checkIn = makeCheckIn('41', { userId: String(OWNER_ID), picture: picture ? { original: picture } : null });
  return renderTracking(<CheckInDetailsScreen route={route} navigation={navigation} />, {
    profileId,
    goals: [makeGoal('511', { isPublic: true })],
    checkIns: { goalId: '511', userId: String(OWNER_ID), rows: [checkIn] },
  });
}

// The test preset's image loader answers an older call shape than this React Native's.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts by the trigger's action type, so a read counts as soon as it is asked for, answered or
 * not.
 */
const rereads = (calls: string[]) => calls.filter((type) => type === 'tracking-checkins/FetchCheckInById_TRIGGER');

describe('check-in details', () => {
  // The picker needs ownership, while both trash buttons also go to an expert. The creator's row
  // separates the two rights: the picture can be removed there but not replaced. The picture
  // itself must show for all three.
  it.each([
    ['its member', OWNER_ID, { trash: true, picker: true, pictureTrash: true }],
    ['another member on a public goal', OTHER_MEMBER_ID, { trash: false, picker: false, pictureTrash: false }],
    ['the creator', CREATOR_ID, { trash: true, picker: false, pictureTrash: true }],
  ])('lets %s do only what they may', async (_, profileId, may) => {
    await show(profileId);
    expect({
      trash: screen.queryByTestId('trackingEntryDeleteButton') !== null,
      picker: screen.queryByTestId('picture-picker') !== null,
      pictureTrash: screen.queryByTestId('image-preview-remove') !== null,
    }).toEqual(may);
    expect(screen.getByTestId('image-preview')).toBeOnTheScreen();
  });

  it('reads the check-in again once on opening and once when its picture has gone up, never while it goes', async () => {
    const { store, routineCalls } = await show(OWNER_ID);
    expect(rereads(routineCalls())).toHaveLength(1);
    // 'run.png' is also the last part of PICTURE, the picture this check-in holds. Marking it as
    // uploading must bring the spinner without a read, so the count stays at 1; the finished
    // upload below raises it to 2.
    await act(async () => {
      store.dispatch(addFileNameToUploaded('run.png'));
    });
    expect(screen.getByTestId('check-in-picture-uploading')).toBeOnTheScreen();
    expect(rereads(routineCalls())).toHaveLength(1);
    await act(async () => {
      store.dispatch(fileUploaded({ fileName: 'run.png' }));
    });
    expect(rereads(routineCalls())).toHaveLength(2);
  });
});

describe('a check-in opened by its address with nothing held', () => {
  const answer: FakeAnswer = {
    data: {
      checkIn: {
        ...makeCheckIn('41', { userId: String(OWNER_ID), note: 'Morning routine' }),
        __typename: 'CheckIn',
        user: { fullName: 'Sam Rivera', avatar: null, email: null, __typename: 'CheckInUser' },
      },
    },
  };
  // No checkIns are seeded here, so the screen can get the record from the CheckIn answer alone.
  const open = (checkInAnswer: FakeAnswer) =>
    renderTracking(<CheckInDetailsScreen route={route} navigation={navigation} />, {
      profileId: OWNER_ID,
      goals: [makeGoal('511')],
      answers: { CheckIn: checkInAnswer },
    });

  it.each([
    ['the check-in', answer, 'check-in-note'],
    ['"not found" when the server has no such check-in', notFoundAnswer('No check-in 41'), 'check-in-not-found'],
    ['the error with a retry when it cannot be read', new TypeError('Network request failed'), 'server-error-retry'],
  ])('asks for it and shows %s', async (_, checkInAnswer, shown) => {
    const { graphql } = await open(checkInAnswer);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // Comparing the whole list checks the variables and also that the query went out exactly once,
    // after a failed read as well.
    expect(graphql.operations.filter((op) => op.operationName === 'CheckIn').map((op) => op.variables)).toEqual([
      { trackingId: '501', goalId: '511', id: '41' },
    ]);
  });

  it('shows the check-in once a retry after a failed read answers', async () => {
    // The counter makes the first request fail and every later one succeed, so the note can appear
    // only if the retry button really asks again.
    let asked = 0;
    await open(() => (++asked === 1 ? new TypeError('Network request failed') : answer));
    fireEvent.press(await screen.findByTestId('server-error-retry'));
    expect(await screen.findByTestId('check-in-note')).toHaveTextContent('Morning routine');
  });
});

// Tabs that keep a visited screen mounted while another is drawn, as the app's tabs do.
function KeepingTabs(props: { children: ReactNode; initialRouteName?: string }) {
  // Every route is rendered and the unfocused ones are merely hidden by display 'none'. The
  // check-in screen therefore keeps its state, including the pending deletion, while the profile
  // tab is in front.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, props);
  return (
    <NavigationContent>
      {state.routes.map((tab, index) => (
        <View key={tab.key} style={{ display: index === state.index ? 'flex' : 'none' }}>
          {descriptors[tab.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}
const Tabs = createNavigatorFactory(KeepingTabs)();
const Profile = () => <Text>profile</Text>;

it('a deletion answered after the member left goes back only once they return to the check-in', async () => {
  const tabs = createNavigationContainerRef<ParamListBase>();
  const checkIn = makeCheckIn('41', { userId: String(OWNER_ID) });
  const { store, ports, routineCalls } = await renderTracking(
    <NavigationContainer ref={tabs}>
      <Tabs.Navigator initialRouteName="tracking">
        <Tabs.Screen
          name="tracking"
          component={CheckInDetailsScreen as never}
          initialParams={{ goalId: '511', id: '41' }}
        />
        <Tabs.Screen name="profile" component={Profile} />
      </Tabs.Navigator>
    </NavigationContainer>,
    {
      profileId: OWNER_ID,
      goals: [makeGoal('511')],
      checkIns: { goalId: '511', userId: String(OWNER_ID), rows: [checkIn] },
    },
  );
  fireEvent.press(screen.getByTestId('trackingEntryDeleteButton'));
  fireEvent.press(screen.getByTestId('deleteConfirmation'));
  // The deletion must have been asked for before the tab changes; otherwise the test would not
  // cover an answer that arrives after leaving.
  await waitFor(() => expect(routineCalls()).toContain(deleteCheckIn.TRIGGER));
  await act(async () => tabs.navigate('profile'));
  // The success is dispatched by hand to fix its moment: the profile tab has the focus, so the
  // record goes away while the check-in screen is hidden.
  await act(async () => {
    store.dispatch(deleteCheckIn.success(null, { goalId: '511', id: '41' }));
  });
  const backs = () => ports.navigation.calls.filter((move) => move.op === 'goBack');
  expect(backs()).toEqual([]);
  // Focus alone triggers the move now, since nothing else is dispatched. One call, not two, shows
  // that the pending deletion is acted on once.
  await act(async () => tabs.navigate('tracking'));
  expect(backs()).toHaveLength(1);
});
