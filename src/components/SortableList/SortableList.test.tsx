import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import ReorderableList from 'react-native-reorderable-list';

import { SortableList } from './SortableList';
import { moveItem } from './SortableList.types';

// The list under test is the real one; only the runtime its animations run on has no native side
// here, so it takes the runtime's own stand-in for tests.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.requireActual('react-native-gesture-handler/jestSetup');

type Row = { id: string; locked?: boolean };
const ROWS: Row[] = [{ id: 'a' }, { id: 'b', locked: true }, { id: 'c' }];

describe('moving a row', () => {
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [0, 9, ['b', 'c', 'a']],
    [-1, 0, ['a', 'b', 'c']],
  ])('from %s to %s gives %j', (from, to, ids) => {
    expect(moveItem(ROWS, from, to).map((row) => row.id)).toEqual(ids);
  });
});

const drawRows = (props: Partial<Parameters<typeof SortableList<Row>>[0]> = {}) =>
  render(
    <SortableList
      data={ROWS}
      keyExtractor={(item, _index, kind) => `${kind}-${item.id}`}
      isDragDisabled={(item) => item.locked === true}
      renderItem={({ item, drag, getIndex }) => (
        <Pressable testID={`row-${item.id}`} onLongPress={drag}>
          <Text>{`${item.id}:${getIndex()}`}</Text>
        </Pressable>
      )}
      {...props}
    />,
  );

// The drop the list reports when a drag ends, as its gesture reports it.
const dropOn = (from: number, to: number) =>
  act(() => screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from, to }));

describe('the sortable list', () => {
  it('draws every row at its place, and a row that may not move starts no drag', () => {
    const onBeforeCapture = jest.fn();
    drawRows({ onBeforeCapture });
    expect(screen.getAllByText(/^[abc]:\d$/).map((row) => row.props.children)).toEqual(['a:0', 'b:1', 'c:2']);
    fireEvent(screen.getByTestId('row-b'), 'longPress');
    expect(onBeforeCapture).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('row-c'), 'longPress');
    expect(onBeforeCapture).toHaveBeenCalledWith('sortable-c', expect.any(Function));
    // The caller starts the list's own drag when it is ready.
    const [[, start]] = onBeforeCapture.mock.calls;
    expect(() => act(() => start())).not.toThrow();
  });

  it('hands the reordered rows and both places to the caller after a drop, and keeps its rows', () => {
    const onDragEnd = jest.fn();
    drawRows({ onDragEnd });
    dropOn(0, 2);
    expect(onDragEnd).toHaveBeenCalledWith({ data: [ROWS[1], ROWS[2], ROWS[0]], from: 0, to: 2 });
    // The caller owns the order: until it hands the new one back, the rows stay as they were.
    expect(screen.getAllByText(/^[abc]:\d$/).map((row) => row.props.children)).toEqual(['a:0', 'b:1', 'c:2']);
  });

  it('turns dragging off as a whole, and shows the empty view when told the list is empty', () => {
    drawRows({ isDragDisabled: true, isEmpty: true, ListEmptyComponent: <Text>Nothing here</Text> });
    expect(screen.UNSAFE_getByType(ReorderableList).props.dragEnabled).toBe(false);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-a')).toBeNull();
  });

  it('lays a grid out without reordering it', () => {
    const onBeforeCapture = jest.fn();
    drawRows({ numColumns: 2, onBeforeCapture });
    expect(screen.UNSAFE_queryByType(ReorderableList)).toBeNull();
    fireEvent(screen.getByTestId('row-a'), 'longPress');
    expect(onBeforeCapture).not.toHaveBeenCalled();
  });
});
