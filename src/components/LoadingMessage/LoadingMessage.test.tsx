/*
 * Switches the shared i18n instance between languages and checks the text a childless message
 * falls back to; the language is global state, so English is put back after the last case.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { i18n } from '~/i18n';

import { LoadingMessage } from './LoadingMessage';

describe('LoadingMessage', () => {
  afterAll(() => act(() => i18n.changeLanguage('en')));

  it.each([
    ['en', 'Loading'],
    ['es', 'Cargando'],
    ['fr', 'Chargement'],
  ])('without children says %s: %s', async (language, text) => {
    await act(() => i18n.changeLanguage(language));
    renderWithTheme(<LoadingMessage />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
