/*
 * Checks that the admin builder, rendered with only the start-up English loaded, still draws its
 * texts in English. A sample text is picked from the groups of the full English catalogue, a mock
 * in place of the real admin app looks those keys up, and the drawn results are compared with the
 * catalogue.
 */
import { screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { EnglishTexts } from '~/components/EnglishTexts';
import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { en } from '~/i18n/locales/en';

import { AdminBuilder } from './adminBuilderScreen';

// The web's start-up bundle: only the English the start draws itself.
jest.mock('~/i18n/locales/startupEnglish', () => jest.requireActual('~/i18n/locales/startupEnglish.web'));

type Texts = { [key: string]: unknown };

// A text of each group of every namespace: the first one written, by its key path.
function firstText(group: unknown, path: string): [string, string] | undefined {
  // An empty string counts as no text, so the search moves on: { a: '', b: { c: 'Hi' } } under
  // path "g" gives ['g.b.c', 'Hi'].
  if (typeof group === 'string') return group === '' ? undefined : [path, group];
  if (typeof group !== 'object' || group === null || Array.isArray(group)) return undefined;
  for (const [key, value] of Object.entries(group as Texts)) {
    const found = firstText(value, `${path}.${key}`);
    if (found) return found;
  }
  return undefined;
}

const TEXTS = Object.entries(en).flatMap(([namespace, groups]) =>
  Object.entries(groups as Texts).flatMap(([group, value]) => {
    const found = firstText(value, group);
    // The key takes the "namespace:path" form that t resolves across namespaces; a group without
    // any text is dropped.
    return found ? [[`${namespace}:${found[0]}`, found[1]] as const] : [];
  }),
);

// The admin builder's chunk draws one text of each group.
function MockEveryGroup() {
  const { t } = useTranslation(['sections', 'admin', 'shared']);
  const lookUp = t as unknown as (key: string) => string;
  return <Text testID="drawn">{JSON.stringify(TEXTS.map(([key]) => lookUp(key)))}</Text>;
}
// Jest lifts this call above the imports and lets its factory refer to outside names only if they
// start with "mock", in any case.
jest.mock('~/client-applications/adminBuilderApp', () => ({ AdminBuilder: MockEveryGroup }));

describe('the admin builder opened alone, before any member screen', () => {
  it('draws every group of every namespace in English', async () => {
    // With no samples, both sides of the final comparison would be empty objects and match.
    expect(TEXTS.length).toBeGreaterThan(0);
    const onChangeViewButtonPress = jest.fn();
    renderWithTheme(
      <EnglishTexts>
        <AdminBuilder
          isVisible
          isNavigationEnabled
          navigationRootPath="admin"
          onNavigationReady={() => {}}
          onChangeViewButtonPress={onChangeViewButtonPress}
        />
      </EnglishTexts>,
    );
    // The screen is lazy, so the query has to wait for the chunk and its texts.
    const drawn = JSON.parse((await screen.findByTestId('drawn')).props.children as string) as string[];
    expect(Object.fromEntries(TEXTS.map(([key], index) => [key, drawn[index]]))).toEqual(Object.fromEntries(TEXTS));
  });
});
