/*
 * Checks how the web list draws its rows with and without a drag kit in context, and with and
 * without handles. Each test calls draw once, then finds elements by the web attributes they
 * carry, since the kit's rows and handles are not React Native views.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { dragKit } from '~/components/DragAndDrop/dragKit.web';
import { DragKitContext } from '~/components/DragAndDrop/kitContext';
import { renderKit } from '~/components/Form/testing/renderKit';

import { DragHandle } from './DragHandle.web';
import type { SortableListProps } from './SortableList.types';
import { SortableList } from './SortableList.web';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

type Row = { id: string; locked?: boolean };
/**
 * One movable and one locked row, so a single draw covers both answers of the drag rule.
 */
const ROWS: Row[] = [{ id: 'a' }, { id: 'b', locked: true }];

/**
 * The given props are spread last and so replace the defaults. Without the kit there is no
 * provider, and the context keeps its own default.
 */
function draw(props: Partial<SortableListProps<Row>> = {}, withKit = true) {
  const list: ReactElement = (
    <SortableList
      data={ROWS}
      keyExtractor={(item, _index, kind) => `${kind}-${item.id}`}
      isDragDisabled={(item) => item.locked === true}
      renderItem={({ item }) => (
        <View testID={`row-${item.id}`}>
          <DragHandle label={`Move ${item.id}`} testID={`handle-${item.id}`} />
          <Text>{item.id}</Text>
        </View>
      )}
      {...props}
    />
  );
  renderKit(withKit ? <DragKitContext.Provider value={dragKit}>{list}</DragKitContext.Provider> : list);
}

// The kit's rows are the web's own elements, found by their props.
const sortables = () => screen.UNSAFE_queryAllByProps({ 'aria-roledescription': 'sortable' });
/**
 * Gives undefined instead of throwing when no handle is drawn, which the tests for absent handles
 * rely on.
 */
const handle = (id: string) => screen.UNSAFE_queryAllByProps({ 'data-testid': `handle-${id}` })[0];

describe('the web sortable list', () => {
  it('is a plain list with no handles before the creator’s kit is there', () => {
    draw({ withDragHandle: true }, false);
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(handle('a')).toBeUndefined();
    expect(sortables()).toHaveLength(0);
  });

  it('with handles, names each movable row’s handle and gives it the keys, and leaves the row no role', () => {
    draw({ withDragHandle: true });
    const grip = handle('a');
    expect(grip.props).toMatchObject({ role: 'button', tabIndex: 0, 'aria-label': 'Move a' });
    expect(typeof grip.props.onKeyDown).toBe('function');
    // The only sortable button is the handle: the row holds its controls without being one itself.
    expect(sortables()).toEqual([grip]);
    // Row b is locked: its renderItem still places a DragHandle, but nothing is drawn for it.
    expect(handle('b')).toBeUndefined();
  });

  it('without handles, makes each movable row the button that drags', () => {
    draw();
    expect(sortables()).toHaveLength(2);
    // A locked row still counts as a sortable here; only its aria-disabled value sets it apart.
    expect(sortables().map((row) => row.props['aria-disabled'])).toEqual([false, true]);
    expect(handle('a')).toBeUndefined();
  });
});
