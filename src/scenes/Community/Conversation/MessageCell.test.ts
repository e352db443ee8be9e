import type { LayoutChangeEvent } from 'react-native';

import { reportCellLayouts, watchCell } from './MessageCell.web';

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
    const [first, second, detached, unwatched] = [cell(0, 80), cell(80, 120), cell(200, 60, false), cell(260, 40)];
    const reports: [string, LayoutChangeEvent['nativeEvent']['layout']][] = [];
    // The first report changes the page, as a list drawing more rows does.
    const stops = [
      watchCell(asElement(first), (event) => {
        reports.push(['first', event.nativeEvent.layout]);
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
    stops.forEach((stop) => stop());
    reportCellLayouts([{ target: asElement(first) }]);
    expect(reports).toHaveLength(2);
  });
});
