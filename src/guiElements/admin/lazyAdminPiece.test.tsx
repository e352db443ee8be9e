/*
 * Exercises a lazily loaded component through its loader, arrival, failure, retry and preload. The
 * loads are held open, so a test can look at the screen before and after it settles each one. The
 * last case uses a loader that succeeds at once, to separate drawing errors from fetch errors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { deferredLoads, OuterBoundary } from '~/components/testing/lazyChunkFixtures';
import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { lazyAdminPiece } from './lazyAdminPiece';

type Props = { name: string };
const Greeting = ({ name }: Props) => <Text>Hello {name}</Text>;

/** A loader whose every fetch waits until the test settles it. */
function controlledLoad() {
  const { load, fetches } = deferredLoads(Greeting);
  // `at` counts the fetches from 0 in the order they began: in the retry test 0 is the one that
  // fails and 1 the one the button starts. A fetch must have begun before it can be settled. `act`
  // lets React apply the resulting updates before the test goes on.
  const settle = async (at: number, outcome: 'arrives' | 'fails') => {
    await act(async () => {
      if (outcome === 'arrives') fetches[at].resolve();
      else fetches[at].reject(new Error('chunk gone'));
    });
  };
  return { load, settle };
}

describe('a piece loaded when first drawn', () => {
  it('draws its loader, then the piece with its properties; a second drawing fetches nothing more', async () => {
    const { load, settle } = controlledLoad();
    const Piece = lazyAdminPiece<Props>('greeting', load, { loader: ({ name }) => <Text>Fetching {name}</Text> });
    const { rerender } = renderWithTheme(<Piece name="Maya" />);
    expect(screen.getByText('Fetching Maya')).toBeOnTheScreen();
    await settle(0, 'arrives');
    expect(await screen.findByText('Hello Maya')).toBeOnTheScreen();
    rerender(<Piece name="Ada" />);
    // Read without waiting: once the code is here, new properties are drawn directly and no loader
    // comes between.
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the failure; Try again fetches anew and draws the piece', async () => {
    // React reports the error its boundary caught.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, settle } = controlledLoad();
    const Piece = lazyAdminPiece<Props>('greeting', load);
    renderWithTheme(<Piece name="Maya" />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await settle(0, 'fails');
    expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Both checks run before the second fetch settles, so the press alone must start it and bring
    // the loader back in place of the failure.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await settle(1, 'arrives');
    expect(await screen.findByText('Hello Maya')).toBeOnTheScreen();
    logged.mockRestore();
  });

  it('a preload is the fetch the first drawing uses', async () => {
    const { load, settle } = controlledLoad();
    const Piece = lazyAdminPiece<Props>('greeting', load);
    // Started before anything is drawn; the single call counted at the end shows that the drawing
    // did not fetch again.
    const preloaded = Piece.preload();
    await settle(0, 'arrives');
    await preloaded;
    renderWithTheme(<Piece name="Maya" />);
    expect(await screen.findByText('Hello Maya')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an error of the piece itself is left to the boundaries above', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The return type is written out because a function that only throws is inferred to return
    // void, which is not accepted as a component.
    function Broken(): ReactNode {
      throw new Error('drawing broke');
    }
    // The load itself succeeds, so the error arises while drawing. It must reach the outer
    // boundary, and the fetch failure message with its retry must stay away.
    const Piece = lazyAdminPiece<Props>('broken piece', async () => Broken);
    renderWithTheme(
      <OuterBoundary>
        <Piece name="Maya" />
      </OuterBoundary>,
    );
    expect(await screen.findByTestId('outer-error')).toHaveTextContent('drawing broke');
    expect(screen.queryByText('This could not be loaded.')).not.toBeOnTheScreen();
    logged.mockRestore();
  });
});
