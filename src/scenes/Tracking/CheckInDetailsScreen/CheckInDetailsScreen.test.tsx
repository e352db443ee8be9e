import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { addFileNameToUploaded, fileUploaded } from '~/store/fileUpload/actions';
import { makeCheckIn, makeGoal } from '~/store/tracking/trackingShared/fixtures';

import { CREATOR_ID, renderTracking } from '../testing/renderTracking';
import type { CheckInDetailsScreenProps } from '../types';
import { CheckInDetailsScreen } from './CheckInDetailsScreen';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

const OWNER_ID = 7100;
const OTHER_MEMBER_ID = 7200;
const PICTURE = 'https://files.example.test/uploads/41/run.png';
const route = { params: { goalId: '511', id: '41' } } as unknown as CheckInDetailsScreenProps['route'];
const navigation = {} as CheckInDetailsScreenProps['navigation'];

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

const rereads = (calls: string[]) => calls.filter((type) => type === 'tracking-checkins/FetchCheckInById_TRIGGER');

describe('check-in details', () => {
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
