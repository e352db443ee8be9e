import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isEarlierEditorText, withinLegalTextCap } from '~/components/LegalText/legalText';
import { Markdown } from '~/components/Markdown';
import { escapeMarkdown } from '~/utils/markdownText';

import { Container, Paragraph, ScrollContainer, Title } from './styles';

// The cleaner of the earlier editor's texts comes only with such a text.
const EarlierEditorText = lazy(() => import('./EarlierEditorText'));

/**
 * A legal page: its title, then the creator's Markdown (its links through the app's link rules, its
 * pictures as links, so that opening the page fetches nothing from another host) or the given
 * content. A text the earlier editor kept as HTML reads as it was written.
 */
export function LegalPage({ title, text, children }: { title: string; text?: string | null; children?: ReactNode }) {
  const { t } = useTranslation('sections', { keyPrefix: 'legalPage' });
  const drawn = text ? withinLegalTextCap(text) : undefined;
  return (
    <Container testID="legal-page">
      <ScrollContainer>
        <SafeAreaView edges={['left', 'right', 'bottom']}>
          <Title>{title}</Title>
          {drawn ? (
            <View testID="legal-markdown">
              {isEarlierEditorText(drawn.text) ? (
                <Suspense fallback={null}>
                  <EarlierEditorText html={drawn.text} />
                </Suspense>
              ) : (
                <Markdown text={escapeMarkdown(drawn.text)} imagesAsLinks />
              )}
              {drawn.isCut ? <Paragraph testID="legal-text-shortened">{t('shortened')}</Paragraph> : null}
            </View>
          ) : (
            children
          )}
        </SafeAreaView>
      </ScrollContainer>
    </Container>
  );
}
