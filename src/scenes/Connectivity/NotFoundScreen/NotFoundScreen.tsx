/*
 * Draws a centred page with the NotFound picture, a heading, a line of text and one button. All
 * the wording is looked up in the shared translations, and the button leaves through the
 * navigation port, whose result is discarded with void because nothing here waits for it.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '~/components/Button';
import { NotFound } from '~/components/NotFound';
import { Body, Heading } from '~/components/Typography';
import { usePorts } from '~/platform/PortsContext';

import { HeadingWrap, Page } from './styles';

/** An address no route answers: said plainly, with a way to the first tab. */
export function NotFoundScreen() {
  // The prefix shortens the keys below: 'title' is read as connectivity.NotFoundScreen.title.
  const { t } = useTranslation('shared', { keyPrefix: 'connectivity.NotFoundScreen' });
  const { navigation } = usePorts();
  return (
    <Page testID="not-found-screen">
      <NotFound />
      <HeadingWrap>
        <Heading size="h3" font="bold" color="text" role="heading" style={{ textAlign: 'center' }}>
          {t('title')}
        </Heading>
      </HeadingWrap>
      <Body size="l" color="text" style={{ textAlign: 'center' }}>
        {t('description')}
      </Body>
      <Button testID="not-found-start" style={{ marginTop: 24 }} onPress={() => void navigation.navigate('learn')}>
        {t('action')}
      </Button>
    </Page>
  );
}
