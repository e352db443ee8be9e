/*
 * Checks the web cell's layout reports and its redraw rule with plain objects, drawing nothing.
 * The first suite registers handlers through watchCell, then calls reportCellLayouts by hand, so
 * no browser resize has to happen. The second passes two sets of props straight to sameCell, the
 * comparison that memo relies on.
 */
import { createElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { reportCellLayouts, sameCell, watchCell } from './MessageCell.web';

type FakeCell = {
  isConnected: boolean;
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
};
const cell = (offsetTop: number, offsetHeight: number, isConnected = true): FakeCell => ({
  isConnected,
  offsetLeft: 0,
  offsetTop,
  offsetWidth: 358,
  offsetHeight,
});
const asElement = (node: FakeCell) => node as unknown as Element;

describe('the web message cell', () => {
  it('reports each resized cell where it stands, every cell read before the first report', () => {
    // Only the first two may report: the third has a handler but is not connected, and the fourth
    // is connected but never gets a handler.
    const [first, second, detached, unwatched] = [cell(0, 80), cell(80, 120), cell(200, 60, false), cell(260, 40)];
    const reports: [string, LayoutChangeEvent['nativeEvent']['layout']][] = [];
    // The first report changes the page, as a list drawing more rows does.
    const stops = [
      watchCell(asElement(first), (event) => {
        reports.push(['first', event.nativeEvent.layout]);
        // Had the second cell been read after this report, its y would be 500 and not the 80
        // expected below.
        second.offsetTop = 500;
      }),
      watchCell(asElement(second), (event) => reports.push(['second', event.nativeEvent.layout])),
      watchCell(asElement(detached), (event) => reports.push(['detached', event.nativeEvent.layout])),
    ];

    reportCellLayouts([first, second, detached, unwatched].map((node) => ({ target: asElement(node) })));

    expect(reports).toEqual([
      ['first', { x: 0, y: 0, width: 358, height: 80 }],
      ['second', { x: 0, y: 80, width: 358, height: 120 }],
    ]);
    // Stopping removes each handler, so the further report for the first cell finds none and the
    // count stays at 2.
    stops.forEach((stop) => stop());
    reportCellLayouts([{ target: asElement(first) }]);
    expect(reports).toHaveLength(2);
  });
});

describe('a drawn message cell', () => {
  const Row = (_props: { id: string; withSeparator: boolean }) => null;
  const OtherRow = (_props: { id: string; withSeparator: boolean }) => null;
  const [columnReverse, inverted, other] = [{ flexDirection: 'column-reverse' }, { scaleY: -1 }, { opacity: 0.5 }];
  // Kept outside cell(), like the item and the style parts, so two calls share them by identity
  // and differ only where a case says so.
  const onLayout = () => undefined;
  const item = { id: '7' };
  // What the list hands a cell each time it draws: new arrays, a new handler and a new row element.
  const cell = (changes: Record<string, unknown> = {}, row: Record<string, unknown> = {}, type = Row) => ({
    cellKey: '7',
    index: 3,
    item,
    style: [columnReverse, inverted],
    onLayout,
    // New on each call, yet the first case expects no redraw, because sameCell leaves this handler
    // out.
    onFocusCapture: () => undefined,
    children: [createElement(type, { id: '7', withSeparator: false, ...row }), undefined],
    ...changes,
  });

  // Each case changes one thing. The second has an equal id in a new object, which still redraws
  // because items are compared by identity.
  it.each([
    { handed: 'nothing new', next: cell(), redraws: false },
    { handed: 'another row', next: cell({ item: { id: '7' } }), redraws: true },
    { handed: 'another place in the list', next: cell({ index: 4 }), redraws: true },
    { handed: 'another style part', next: cell({ style: [columnReverse, other] }), redraws: true },
    { handed: 'another layout handler', next: cell({ onLayout: () => undefined }), redraws: true },
    { handed: 'its row with a separator', next: cell({}, { withSeparator: true }), redraws: true },
    { handed: 'a row of another component', next: cell({}, {}, OtherRow), redraws: true },
  ])('handed $handed, is drawn again: $redraws', ({ next, redraws }) => {
    // A true result makes memo skip the drawing, hence the negation.
    expect(sameCell(cell() as never, next as never)).toBe(!redraws);
  });
});
