import { Component, lazy, Suspense, useCallback, useEffect, useReducer, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Button } from '~/components/Button';
import { FullScreenLoader } from '~/components/FullScreenLoader';
import { ensureScreenTexts } from '~/i18n';
import { Body, Heading } from '~/components/Typography';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen's chunk that could not be fetched (offline, a new release replaced it). */
export class ScreenLoadError extends Error {
  constructor(screenName: string, cause: unknown) {
    super(`The ${screenName} screen could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.x2};
  background-color: ${({ theme }) => theme.colors.background};
`;

// What a navigator hands its screens; an address opened directly still has the way back its
// linking configuration puts under it.
type ScreenNavigation = { canGoBack(): boolean; goBack(): void };

type ScreenLoadFailureProps = { onRetry: () => void; navigation?: ScreenNavigation };

function ScreenLoadFailure({ onRetry, navigation }: ScreenLoadFailureProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'connectivity.ScreenLoadError' });
  const { t: tBack } = useTranslation('shared', { keyPrefix: 'BackButton' });
  return (
    <Centre testID="screen-load-error">
      <Heading size="h4" font="bold" color="text" style={{ textAlign: 'center' }}>
        {t('title')}
      </Heading>
      <Body size="m" color="text" style={{ textAlign: 'center', marginTop: 8 }}>
        {t('description')}
      </Body>
      <Button testID="screen-load-retry" style={{ marginTop: 20 }} onPress={onRetry}>
        {t('retry')}
      </Button>
      {navigation?.canGoBack() ? (
        <Button
          testID="screen-load-back"
          variant="outline"
          style={{ marginTop: 12 }}
          onPress={() => navigation.goBack()}
        >
          {tBack('back')}
        </Button>
      ) : null}
    </Centre>
  );
}

/**
 * The loading view, which redraws the screen's host once the chunk is in: React holds a boundary's
 * content back for 300 ms after its fallback showed when only its own retry reveals it.
 */
function ScreenFallback({ arriving, onArrived }: { arriving: () => Promise<unknown> | null; onArrived: () => void }) {
  useEffect(() => {
    let isShown = true;
    arriving()?.then(
      () => isShown && onArrived(),
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, [arriving, onArrived]);
  return <FullScreenLoader />;
}

type BoundaryProps = ScreenLoadFailureProps & { children: ReactNode };

// Catches only a failed fetch of the chunk; any other error goes on to the boundaries above.
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailure onRetry={this.props.onRetry} navigation={this.props.navigation} />;
  }
}

/**
 * A screen whose code is a chunk of its own, fetched when the screen is first drawn, with the
 * loading view meanwhile and a way to try again when the fetch fails. Give `import()` of the
 * screen's module, never a static import, or the screen joins the start-up bundle.
 */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's chunk ahead of its first drawing; the drawing then uses that fetch. */
  preload(): Promise<unknown>;
};

type LazyScreenOptions = {
  /**
   * The screen draws only texts of the start-up bundle (`i18n/locales/en/shell.ts`): it does not
   * wait for the others.
   */
  drawsStartupTexts?: boolean;
};

export function lazyScreen<P extends object>(
  screenName: string,
  load: () => Promise<ScreenModule<P>>,
  { drawsStartupTexts = false }: LazyScreenOptions = {},
): LazyScreen<P> {
  // One fetch for an early preload and the first drawing; a failed one is forgotten, so that a
  // retry fetches again. The screens' texts come with it, so that no screen draws a key path.
  let fetching: Promise<ScreenModule<P>> | null = null;
  const fetchScreen = () => {
    fetching ??= Promise.all([load(), drawsStartupTexts ? undefined : ensureScreenTexts()]).then(
      ([module]) => module,
      (cause: unknown) => {
        fetching = null;
        throw new ScreenLoadError(screenName, cause);
      },
    );
    return fetching;
  };
  let Screen = lazy(fetchScreen);
  // The fetch under way, never a new one: a failed fetch is the boundary's to show.
  const arriving = () => fetching;

  function LazyScreenView(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const retry = useCallback(() => {
      // A rejected lazy component stays rejected: a retry needs a fresh one.
      Screen = lazy(fetchScreen);
      setAttempt((count) => count + 1);
    }, []);
    return (
      <ScreenLoadBoundary
        key={attempt}
        onRetry={retry}
        navigation={(props as { navigation?: ScreenNavigation }).navigation}
      >
        <Suspense fallback={<ScreenFallback arriving={arriving} onArrived={redraw} />}>
          {/* Through Suspense even with the chunk here: drawn at once, in the navigator's first pass,
              screens that navigate as they open lost their way (a one-community member was not taken to it). */}
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreenView.displayName = `LazyScreen(${screenName})`;
  LazyScreenView.preload = () => fetchScreen().catch(() => undefined);
  return LazyScreenView;
}
