/*
 * Checks how `lazyScreen` behaves around its fetch: loading ahead, the loading view, the wait for
 * texts, retry and back after a failure, and errors of the screen itself. Most tests take a loader
 * from `deferredModule`, draw the screen and then settle a chosen fetch by its index in `calls`,
 * which lets them look at the screen both before and after the chunk arrives. The length of
 * `calls` shows whether a fetch was reused or repeated. Tests where a boundary catches an error
 * silence `console.error` and restore it at their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { deferredLoads, OuterBoundary } from '~/components/testing/lazyChunkFixtures';
import { renderWithTheme } from '~/components/testing/renderWithTheme';
// The texts: English, as at start.
import '~/i18n';
import * as texts from '~/i18n/i18n';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

// A module fetch the test settles by hand.
function deferredModule() {
  // Each call of `load` adds an entry with its own `resolve` and `reject`, so a first fetch can
  // fail and a second succeed.
  const { load, fetches } = deferredLoads({ default: Greeting });
  return { load, calls: fetches };
}

describe('a screen fetched ahead of its first drawing', () => {
  it('is drawn from that one fetch', async () => {
    const { load, calls } = deferredModule();
    const Screen = lazyScreen('greeting', load);
    // Kept rather than awaited here: the fetch settles only on the next line, so awaiting now
    // would never finish.
    const preloaded = Screen.preload();
    await act(async () => calls[0].resolve());
    await preloaded;
    renderWithTheme(<Screen name="Ada" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
    // Drawing added no second entry, so the screen came from the preloaded module.
    expect(calls).toHaveLength(1);
  });

  it('is fetched again by its drawing when the early fetch failed, and the failure stays quiet', async () => {
    const { load, calls } = deferredModule();
    const Screen = lazyScreen('greeting', load);
    const preloaded = Screen.preload();
    await act(async () => calls[0].reject(new Error('Failed to fetch')));
    // The promise resolves even though the fetch failed, so a caller may ignore it without causing
    // an unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();
    renderWithTheme(<Screen name="Ada" />);
    // The first entry is the failed preload and the second was started by the drawing: a failed
    // early fetch is not held against the screen.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });
});

describe('a screen loaded on demand', () => {
  it('shows the loading view until its chunk arrives, then the screen with its props', async () => {
    const { load, calls } = deferredModule();
    const Screen = lazyScreen('greeting', load);
    renderWithTheme(<Screen name="Ada" />);
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);

    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('draws the screen as soon as its chunk is in, not a moment behind its loading view', async () => {
    const { load, calls } = deferredModule();
    const Screen = lazyScreen('greeting', load);
    renderWithTheme(<Screen name="Ada" />);
    const arrivedAt = performance.now();
    calls[0].resolve();
    // Polling every 5 ms keeps the wait's own delay small beside the 250 ms limit, which lies
    // below React's 300 ms so that the hold-back would fail the test.
    await screen.findByTestId('greeting', {}, { interval: 5 });
    // React alone holds a revealed boundary back for 300 ms after its fallback showed.
    expect(performance.now() - arrivedAt).toBeLessThan(250);
  });

  it("waits for the screens' texts too, so that it never draws a key path", async () => {
    // A placeholder until the promise below is built. Its executor runs at once, so the real
    // resolver is in place before the screen is drawn.
    let textsArrive = () => undefined as void;
    const waiting = jest
      .spyOn(texts, 'ensureScreenTexts')
      .mockReturnValue(new Promise<void>((resolve) => (textsArrive = resolve)));
    const { load, calls } = deferredModule();
    const Screen = lazyScreen('greeting', load);
    renderWithTheme(<Screen name="Ada" />);
    await act(async () => calls[0].resolve());
    // The chunk is in but the texts are not, so the loading view has to stay.
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    await act(async () => textsArrive());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    waiting.mockRestore();
  });

  it('offers to try again when the chunk cannot be fetched, and fetches it anew', async () => {
    // React reports the error its boundary caught.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = deferredModule();
    const Screen = lazyScreen('greeting', load);
    renderWithTheme(<Screen name="Ada" />);

    await act(async () => calls[0].reject(new Error('Failed to fetch')));
    expect(screen.getByTestId('screen-load-error')).toHaveTextContent(/This screen could not be loaded/);

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    // Pressing retry has already called `load` again. A React lazy component keeps a rejected load
    // for good, so a new drawing alone would only repeat the error.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    logged.mockRestore();
  });

  it.each([
    ['offers the way back when the navigator has one', true],
    ['offers only the retry when there is nothing to go back to', false],
  ])('%s', async (_, canGoBack) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Stands in for the `navigation` prop a navigator gives its screens, cut down to the two
    // methods this test needs.
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    // This loader rejects by itself, with nothing to settle by hand, so the test waits for the
    // error view with `findByTestId`.
    const Screen = lazyScreen<{ navigation: typeof navigation }>('greeting', () =>
      Promise.reject(new Error('Failed to fetch')),
    );
    renderWithTheme(<Screen navigation={navigation} />);
    await screen.findByTestId('screen-load-error');
    if (canGoBack) {
      fireEvent.press(screen.getByTestId('screen-load-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('screen-load-back')).toBeNull();
    }
    logged.mockRestore();
  });

  it("leaves a failing screen's own error to the boundaries above", async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): ReactNode {
      throw new Error('The screen broke');
    }
    // The load succeeds and the throw comes from drawing, which separates this case from a failed
    // fetch: the outer boundary must show the error and the load-error view must stay away.
    const Screen = lazyScreen('broken', () => Promise.resolve({ default: Broken }));
    renderWithTheme(
      <OuterBoundary>
        <Screen />
      </OuterBoundary>,
    );
    expect(await screen.findByTestId('outer-error')).toHaveTextContent('The screen broke');
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
    logged.mockRestore();
  });
});
