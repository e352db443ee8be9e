import { act, screen } from '@testing-library/react-native';

import { makeChapter } from '~/store/learn/chapter/fixtures';
import type { ChapterTreeNode } from '~/store/learn/chapter/types';
import { renderOnStore } from '~/test/renderOnStore';
import { settleLists } from '~/test/settle';

import { ChapterTree } from './ChapterTree';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

// The phone's reorderable lists draw as flat lists; the test plays the drops a drag ends in.
type Reorder = (event: { from: number; to: number }) => void;
// The latest drop handler of each list: the outer one, and each row by the section of its lessons.
const mockDrops = new Map<string, Reorder>();
jest.mock('react-native-reorderable-list', () => {
  const { FlatList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({
      onReorder,
      ...props
    }: {
      onReorder: Reorder;
      horizontal?: boolean;
      data: { parent_id?: string }[];
    }) => {
      mockDrops.set(props.horizontal ? `row ${props.data[0]?.parent_id}` : 'outer', onReorder);
      return <FlatList {...props} />;
    },
    useReorderableDrag: () => () => undefined,
    useIsActive: () => false,
  };
});

const node = (id: string, type: string, parent_id: string | null, chapters: ChapterTreeNode[] = []) =>
  ({ ...makeChapter({ id, name: `Chapter ${id}`, type, parent_id }), completed: false, chapters }) as ChapterTreeNode;
const TREE = [
  node('A', 'Lecture', null, [node('a1', 'Lesson', 'A'), node('a2', 'Lesson', 'A'), node('a3', 'Lesson', 'A')]),
  node('B', 'Lecture', null, [node('b1', 'Lesson', 'B')]),
];
const shape = (tree: ChapterTreeNode[]) =>
  tree.map((top) => `${String(top.id)}:${top.chapters.map((child) => String(child.id)).join(',')}`);
// Each change of a list's rows ends in a batch in which it draws its cells anew: the test waits for
// that batch (inside act), not for a span of time.
const drop = async (list: string, event: { from: number; to: number }) => {
  await act(async () => mockDrops.get(list)?.(event));
  await settleLists();
};

async function drawCarousel() {
  mockDrops.clear();
  const setRearrangedChapters = jest.fn();
  await renderOnStore(
    <ChapterTree
      courseId="303"
      course={{ content_layout: 'carousel', lessons_count: 4 }}
      chaptersTree={TREE}
      isExpert
      areChaptersRearranging
      loadingChapters={false}
      setRearrangedChapters={setRearrangedChapters}
    />,
  );
  await settleLists();
  return setRearrangedChapters;
}

describe('the phone carousel while the creator rearranges', () => {
  it('stores a row reordered within its section, without the sibling lists', async () => {
    const setRearrangedChapters = await drawCarousel();
    await drop('row A', { from: 0, to: 2 });
    const stored: ChapterTreeNode[] = setRearrangedChapters.mock.calls[0][0];
    expect(shape(stored)).toEqual(['A:a2,a3,a1', 'B:b1']);
    expect(stored.flatMap((top) => [top, ...top.chapters]).some((entry) => 'siblings' in entry)).toBe(false);
  });

  it('stores the sections in their new order, each with all its lessons', async () => {
    const setRearrangedChapters = await drawCarousel();
    // the visible list is A, a1, a2, a3, B, b1: B moves to the top
    await drop('outer', { from: 4, to: 0 });
    expect(shape(setRearrangedChapters.mock.calls[0][0])).toEqual(['B:b1', 'A:a1,a2,a3']);
  });
});

describe('the list layout for a member', () => {
  const lesson = (id: string, fields: Record<string, unknown> = {}) =>
    ({
      ...makeChapter({ id, name: `Lesson ${id}`, type: 'Lesson', parent_id: 'S', ...fields }),
      completed: false,
      chapters: [],
    }) as ChapterTreeNode;
  const LIST = [
    node('S', 'Lecture', null, [
      lesson('open'),
      lesson('free', { freemium: true }),
      lesson('dripped', { drip_delay_days: 5 }),
    ]),
  ];

  it.each([
    // [case, full access, the rows' state by lesson]
    ['with full access', true, { open: 'open', free: 'open', dripped: 'dripped' }],
    ['without full access', false, { open: 'locked', free: 'open', dripped: 'locked' }],
  ] as const)('%s, each row is open, locked or dripped', async (_case, subscribed, expected) => {
    const onLockedChapterPress = jest.fn();
    await renderOnStore(
      <ChapterTree
        courseId="301"
        course={{ content_layout: 'list', lessons_count: 3, hasFullAccess: subscribed }}
        chaptersTree={LIST}
        subscribed={subscribed}
        // Subscribed yesterday: a five-day drip is still ahead.
        subscribedAt={new Date(Date.now() - 86_400_000)}
        loadingChapters={false}
        onLockedChapterPress={onLockedChapterPress}
      />,
    );
    await settleLists();
    // A locked or dripped row says so in its name; an open one is named by its title alone.
    const rowState = (id: string) => {
      expect(screen.getByText(`Lesson ${id}`)).toBeOnTheScreen();
      const [row] = screen.queryAllByLabelText(new RegExp(`^Lesson ${id},`));
      const label = String(row?.props.accessibilityLabel ?? row?.props['aria-label'] ?? '').replace(`Lesson ${id}`, '');
      if (/dripped/i.test(label)) return 'dripped';
      if (/locked/i.test(label)) return 'locked';
      return 'open';
    };
    expect({ open: rowState('open'), free: rowState('free'), dripped: rowState('dripped') }).toEqual(expected);
  });
});
