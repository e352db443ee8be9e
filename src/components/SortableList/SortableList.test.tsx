import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SortableList } from './SortableList';
import { moveItem } from './SortableList.types';

// The gesture and animation kit has no native side in tests: its list draws rows as a FlatList does,
// and the test plays the drop that a drag would end in.
const mockStartDrag = jest.fn();
let mockReorder: ((event: { from: number; to: number }) => void) | undefined;
jest.mock('react-native-reorderable-list', () => {
  const { FlatList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ onReorder, ...props }: { onReorder(event: { from: number; to: number }): void }) => {
      mockReorder = onReorder;
      return <FlatList {...props} />;
    },
    useReorderableDrag: () => mockStartDrag,
    useIsActive: () => false,
  };
});

type Row = { id: string; locked?: boolean };
const ROWS: Row[] = [{ id: 'a' }, { id: 'b', locked: true }, { id: 'c' }];

describe('moving a row', () => {
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [0, 9, ['b', 'c', 'a']],
  ])('from %s to %s gives %j', (from, to, ids) => {
    expect(moveItem(ROWS, from, to).map((row) => row.id)).toEqual(ids);
  });
});

describe('the sortable list', () => {
  it('draws every row with its key, and a row that may not move does not start a drag', () => {
    const onBeforeCapture = jest.fn();
    render(
      <SortableList
        data={ROWS}
        keyExtractor={(item, _index, kind) => `${item.id}${kind}`}
        isDragDisabled={(item) => item.locked === true}
        onBeforeCapture={onBeforeCapture}
        renderItem={({ item, drag, getIndex }) => (
          <Pressable testID={`row-${item.id}`} onLongPress={drag}>
            <Text>{`${item.id}:${getIndex()}`}</Text>
          </Pressable>
        )}
      />,
    );
    expect(screen.getByText('a:0')).toBeTruthy();
    expect(screen.getByText('c:2')).toBeTruthy();
    fireEvent(screen.getByTestId('row-b'), 'longPress');
    expect(onBeforeCapture).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('row-c'), 'longPress');
    expect(onBeforeCapture).toHaveBeenCalledWith('csortable', mockStartDrag);
  });

  it('hands the reordered rows and the drop index to the caller', () => {
    const onDragEnd = jest.fn();
    render(<SortableList data={ROWS} keyExtractor={(item) => item.id} onDragEnd={onDragEnd} renderItem={() => null} />);
    mockReorder?.({ from: 0, to: 2 });
    expect(onDragEnd).toHaveBeenCalledWith({ data: [ROWS[1], ROWS[2], ROWS[0]], from: 0, to: 2 });
  });

  it('shows the empty component when told the list is empty', () => {
    render(
      <SortableList
        data={ROWS}
        isEmpty
        keyExtractor={(item) => item.id}
        ListEmptyComponent={<Text>Nothing here</Text>}
        renderItem={({ item }) => <Text>{item.id}</Text>}
      />,
    );
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
  });
});
