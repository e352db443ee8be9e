/*
 * Mounts the catalogue panel on a store seeded with the chapter's widgets, then checks which tiles
 * appear, which refuse a press and what is dispatched. The layout hook is replaced by one that
 * reads a shared variable, so a test picks phone or desktop before it renders. Adds are judged by
 * the recorded trigger actions, not by the store's later state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DragKitContext, DraggedTileContext } from '~/components/DragAndDrop/kitContext';
import type { DragKit, TileDraggableProps } from '~/components/DragAndDrop/kitContext';
import { PopupModal } from '~/components/Modals';
import { fetchWidgetsWithSigningUrls } from '~/store/learn/lessonWidgets/routines';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { AddNewWidgetModal } from './AddNewWidgetModal';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with `mock`. The value is read on each hook call, so setting it before a render is
 * enough.
 */
let mockDesktop = false;
jest.mock('~/hooks/useLayout', () => ({
  useLayout: () => ({ isDesktopLayout: mockDesktop, isMobileLayout: !mockDesktop, isPortrait: true }),
}));
// Returns to the phone layout, so the desktop test cannot change the ones that run after it.
afterEach(() => {
  mockDesktop = false;
});

/**
 * Only a few fields are filled, hence the cast. The parent has the same `chapter:9001` form that
 * the panel builds from its chapterId.
 */
const held = (type: string) =>
  ({ id: `w-${type}`, type, row_order: '1', parent: 'chapter:9001', widgetable_id: '1' }) as Widget;
const withWidgets = (widgets: Widget[]) => ({
  onCreate: ({ store }: { store: { dispatch: (action: UnknownAction) => unknown } }) => {
    store.dispatch(fetchWidgetsWithSigningUrls.success(widgets, { chapterId: '9001' }));
  },
});
/**
 * Keeps just the widget of each add request, so an empty array means that no add was asked for.
 */
const added = (dispatched: () => UnknownAction[]) =>
  dispatched()
    .filter((action) => action.type === 'lessonWidgets/ADD_WIDGET_TRIGGER')
    .map((action) => (action.payload as { widget: unknown }).widget);

describe('the widget catalogue panel', () => {
  it('dims a second Typeform and stopwatch with the reason, adds nothing for them, and adds a Text at once', async () => {
    const onClose = jest.fn();
    const { dispatched } = await renderOnStore(
      <AddNewWidgetModal chapterId="9001" onClose={onClose} />,
      withWidgets([held('TypeForm'), held('Timer')]),
    );
    // Each dimmed tile says why, on it and in its name; the others carry no such line.
    expect(screen.getAllByText('Only one per lesson')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Typeform, Only one per lesson' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Stopwatch, Only one per lesson' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Text' })).toBeEnabled();
    // Dimmed tiles keep their test IDs, so these presses do target them; the empty list below
    // shows that they led to no add.
    fireEvent.press(screen.getByTestId('add-TypeForm-widget-button'));
    fireEvent.press(screen.getByTestId('add-Timer-widget-button'));
    await settle();
    expect(added(dispatched)).toEqual([]);
    fireEvent.press(screen.getByTestId('add-Text-widget-button'));
    await settle();
    // The exact match also proves that the two earlier presses left nothing behind, and the single
    // close belongs to the Text press alone.
    expect(added(dispatched)).toEqual([{ type: 'Text', parent: 'chapter:9001' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lists only the two exercise types for a sequence', async () => {
    await renderOnStore(<AddNewWidgetModal chapterId="9001" isSequence onClose={jest.fn()} />);
    expect(screen.getAllByTestId(/^add-.*-widget-button$/).map((tile) => tile.props.testID)).toEqual([
      'add-InteractiveExercise-widget-button',
      'add-TimedInteractiveExercise-widget-button',
    ]);
  });

  it('on the desktop makes every tile draggable but the dimmed ones, and steps aside while one is dragged', async () => {
    mockDesktop = true;
    const dragged: Record<string, boolean> = {};
    // This small kit notes whether each tile may be dragged and renders only its children. The
    // overlay copy is left out, so each tile appears once.
    const kit = {
      TileDraggable: ({ widgetType, disabled, children }: TileDraggableProps) => {
        dragged[widgetType] = !disabled;
        return <>{children}</>;
      },
    } as unknown as DragKit;
    // Holds the state setter of InKit once it has rendered, which lets the test start a drag from
    // outside the component.
    let dragTile: (tile: string | null) => void = () => undefined;
    function InKit() {
      const [tile, setTile] = useState<string | null>(null);
      dragTile = setTile;
      return (
        <DragKitContext.Provider value={kit}>
          <DraggedTileContext.Provider value={tile}>
            <AddNewWidgetModal chapterId="9001" onClose={jest.fn()} />
          </DraggedTileContext.Provider>
        </DragKitContext.Provider>
      );
    }
    await renderOnStore(<InKit />, withWidgets([held('Timer')]));
    // An exact match over all nine types: Timer is false because the lesson holds one, while
    // TypeForm stays true because it holds none.
    expect(dragged).toEqual({
      Text: true,
      Image: true,
      Clip: true,
      Audio: true,
      DocumentCollection: true,
      Button: true,
      Timer: false,
      Calendly: true,
      TypeForm: true,
    });
    expect(screen.UNSAFE_getByType(PopupModal).props.hidden).toBe(false);
    // Without act the new context value might not be rendered before the next line reads the prop.
    act(() => dragTile('Text'));
    expect(screen.UNSAFE_getByType(PopupModal).props.hidden).toBe(true);
    expect(screen.getByTestId('add-widget-panel')).toBeOnTheScreen();
  });
});
