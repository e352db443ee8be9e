import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DndContext } from './DndContext.web';
import { useDragKit } from './kitContext';

const mockKitTaken = jest.fn();
let mockIsExpert = true;

jest.mock('~/store/hooks', () => ({ useAppSelector: () => mockIsExpert }));
// Each fetch of the kit's chunk takes the kit from the module once.
jest.mock('./dragKit.web', () => ({
  __esModule: true,
  get dragKit() {
    mockKitTaken();
    return { DragArea: () => null };
  },
}));

// A piece as the screens draw theirs, asking for the kit when it drags.
function Piece({ isDraggable }: { isDraggable: boolean }) {
  const kit = useDragKit(isDraggable);
  return <Text>{kit ? 'with the kit' : 'without the kit'}</Text>;
}

describe('the web drag kit', () => {
  beforeEach(() => mockKitTaken.mockClear());

  it.each([
    // who, what is drawn, whether the kit is fetched and handed down
    ['the creator', true, true],
    ['the creator', false, false],
    ['a member', true, false],
  ])('for %s, with something that drags drawn: %s, is fetched: %s', async (who, isDraggable, isFetched) => {
    mockIsExpert = who === 'the creator';
    render(
      <DndContext>
        <Piece isDraggable={isDraggable} />
      </DndContext>,
    );
    // The chunk's fetch settles in the turns after the drawing.
    await act(async () => undefined);
    expect(mockKitTaken).toHaveBeenCalledTimes(isFetched ? 1 : 0);
    expect(screen.getByText(isFetched ? 'with the kit' : 'without the kit')).toBeTruthy();
  });
});
