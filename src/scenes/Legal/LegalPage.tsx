import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Markdown } from '~/components/Markdown';
import { escapeMarkdown } from '~/utils/markdownText';

import { Container, ScrollContainer, Title } from './styles';

/** A legal page: its title, then the creator's Markdown (its links through the app's link rules) or the given content. */
export function LegalPage({ title, text, children }: { title: string; text?: string | null; children?: ReactNode }) {
  return (
    <Container testID="legal-page">
      <ScrollContainer>
        <SafeAreaView edges={['left', 'right', 'bottom']}>
          <Title>{title}</Title>
          {text ? (
            <View testID="legal-markdown">
              <Markdown text={escapeMarkdown(text)} />
            </View>
          ) : (
            children
          )}
        </SafeAreaView>
      </ScrollContainer>
    </Container>
  );
}
