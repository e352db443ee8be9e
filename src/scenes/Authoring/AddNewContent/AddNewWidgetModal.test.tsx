import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnStore } from '~/scenes/Learn/testing/renderOnStore';
import { fetchWidgetsWithSigningUrls } from '~/store/lessonWidgets/routines';
import type { Widget } from '~/store/lessonWidgets/schemas';
import { settle } from '~/test/settle';

import { AddNewWidgetModal } from './AddNewWidgetModal';

const held = (type: string) =>
  ({ id: `w-${type}`, type, row_order: '1', parent: 'chapter:9001', widgetable_id: '1' }) as Widget;
const withWidgets = (widgets: Widget[]) => ({
  onCreate: ({ store }: { store: { dispatch: (action: UnknownAction) => unknown } }) => {
    store.dispatch(fetchWidgetsWithSigningUrls.success(widgets, { chapterId: '9001' }));
  },
});
const added = (dispatched: () => UnknownAction[]) =>
  dispatched()
    .filter((action) => action.type === 'lessonWidgets/ADD_WIDGET_TRIGGER')
    .map((action) => (action.payload as { widget: unknown }).widget);

describe('the widget catalogue panel', () => {
  it('dims a second Typeform and stopwatch, adds nothing for them, and adds a Text at once', async () => {
    const onClose = jest.fn();
    const { dispatched } = await renderOnStore(
      <AddNewWidgetModal chapterId="9001" onClose={onClose} />,
      withWidgets([held('TypeForm'), held('Timer')]),
    );
    fireEvent.press(screen.getByTestId('add-TypeForm-widget-button'));
    fireEvent.press(screen.getByTestId('add-Timer-widget-button'));
    await settle();
    expect(added(dispatched)).toEqual([]);
    fireEvent.press(screen.getByTestId('add-Text-widget-button'));
    await settle();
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
});
