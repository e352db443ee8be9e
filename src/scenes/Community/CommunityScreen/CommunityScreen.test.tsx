import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '~/test/settle';

import { renderCommunity } from '../testing/renderCommunity';
import { CommunityScreen } from './CommunityScreen';

let mockParams: Record<string, string> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'communityDetails', params: mockParams }),
  useIsFocused: () => true,
}));

describe('the community screen', () => {
  beforeEach(() => {
    mockParams = { communityId: '401' };
  });

  it('asks a visitor pressing Messages to join, and stays on Channels', async () => {
    const { dispatched } = await renderCommunity(<CommunityScreen />);
    fireEvent.press(screen.getByTestId('communityMessagesTab'));
    await settle();
    expect(screen.getByText('Join the conversation')).toBeTruthy();
    expect(screen.getByTestId('communityChannelsTab')).toBeSelected();
    expect(dispatched().map((action) => action.type)).toContain('communities/ENTER');
  });

  it.each([
    ['Messages', 'communityMessagesTab'],
    ['Blocked', 'communityChannelsTab'],
  ])('opened with the tab %s starts on %s for a visitor', async (tab, selected) => {
    mockParams = { communityId: '401', tab };
    await renderCommunity(<CommunityScreen />);
    expect(screen.getByTestId(selected)).toBeSelected();
  });
});
