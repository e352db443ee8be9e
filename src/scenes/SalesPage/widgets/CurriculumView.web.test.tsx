/*
 * Checks that the outline appears only once the member's slices have joined the store, and that a
 * failed join can be retried. The join and the outline are replaced by mocks, so each test decides
 * when and how loading ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { joinMemberStores } from '~/store/chunks/joinMemberStores';
import { renderOnStore } from '~/test/renderOnStore';

import { CurriculumView } from './CurriculumView.web';

jest.mock('~/store/chunks/joinMemberStores', () => ({ joinMemberStores: jest.fn() }));
jest.mock('~/scenes/Learn/public/CourseSaleViewOverview', () => ({
  CourseSaleViewOverview: () => {
    // Required inside the factory because Jest lifts the mock above the imports.
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>the outline</Shown>;
  },
}));

const join = jest.mocked(joinMemberStores);
const WIDGET = { id: 'w1', type: 'Curriculum', course_id: '301' } as never;

// A promise the test settles itself, as a chunk that is still on its way.
function pending() {
  // Assigned before it is read, since a promise runs its executor at once.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('the sales page’s course outline on the web', () => {
  // Drops the results and the call count, which would otherwise carry over into the next test.
  afterEach(() => join.mockReset());

  it('waits for the member’s slices before it draws the outline', async () => {
    const chunk = pending();
    join.mockReturnValue(chunk.promise);
    await renderOnStore(<CurriculumView data={WIDGET} />);
    expect(screen.getByTestId('curriculum-loading')).toBeTruthy();
    expect(screen.queryByText('the outline')).toBeNull();
    await act(async () => chunk.resolve());
    expect(await screen.findByText('the outline')).toBeTruthy();
  });

  it('says when they could not be fetched, and draws the outline after a retry', async () => {
    // Only the first join fails; the retry gets a success.
    join.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    await renderOnStore(<CurriculumView data={WIDGET} />);
    fireEvent.press(await screen.findByTestId('curriculum-load-failed-retry'));
    expect(await screen.findByText('the outline')).toBeTruthy();
    // One join for the first drawing and one for the retry.
    expect(join).toHaveBeenCalledTimes(2);
  });
});
