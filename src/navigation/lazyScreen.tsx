import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Button } from '~/components/Button';
import { FullScreenLoader } from '~/components/FullScreenLoader';
import { lazyChunk } from '~/components/LazyPiece/lazyChunk';
import type { LazyChunk } from '~/components/LazyPiece/lazyChunk';
import { Body, Heading } from '~/components/Typography';
import { ensureScreenTexts } from '~/i18n';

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
export type ScreenNavigation = { canGoBack(): boolean; goBack(): void };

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
 * A screen whose code is a chunk of its own, fetched when the screen is first drawn, with the
 * loading view meanwhile and a way to try again when the fetch fails. Give `import()` of the
 * screen's module, never a static import, or the screen joins the start-up bundle.
 */
export type LazyScreen<P extends object> = LazyChunk<P>;

type LazyScreenOptions<P> = {
  /**
   * The screen draws only texts of the start-up bundle (`i18n/locales/en/shell.ts`): it does not
   * wait for the others.
   */
  drawsStartupTexts?: boolean;
  /** Where the failure's "Back" leads, given the screen's properties: its navigator's back by default. */
  wayBack?: (props: P) => ScreenNavigation | undefined;
};

export function lazyScreen<P extends object>(
  screenName: string,
  load: () => Promise<ScreenModule<P>>,
  {
    drawsStartupTexts = false,
    wayBack = (props) => (props as { navigation?: ScreenNavigation }).navigation,
  }: LazyScreenOptions<P> = {},
): LazyScreen<P> {
  // The screens' texts come with the chunk, so that no screen draws a key path.
  const fetchScreen = () =>
    Promise.all([load(), drawsStartupTexts ? undefined : ensureScreenTexts()]).then(([module]) => module);
  return lazyChunk(screenName, fetchScreen, {
    kind: 'LazyScreen',
    LoadError: ScreenLoadError,
    loading: () => <FullScreenLoader />,
    failed: (props, retry) => <ScreenLoadFailure onRetry={retry} navigation={wayBack(props)} />,
  });
}
