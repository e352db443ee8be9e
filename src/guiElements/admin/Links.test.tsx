/*
 * Exercises `Link` and `LinksList` through presses and key events, with navigation replaced by a
 * mock and outside links recorded by the in-memory linking port. `renderWithNavigation` supplies
 * both records, and the tests compare them with the expected actions. Each test waits for `settle`
 * before it touches the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import type { MemoryLinking } from '~/platform/linking/memoryLinking';
import { settle } from '~/test/settle';

import { Link, LinksList } from './Links';

/**
 * Puts the element under a navigation context holding nothing but `navigate`, so a component that
 * used another navigation method would fail here. `order` collects the navigated route names,
 * while `linking` holds the opened addresses.
 */
function renderWithNavigation(ui: ReactElement) {
  const order: string[] = [];
  const navigate = jest.fn((name: string) => order.push(`navigate ${name}`));
  const navigation = { navigate } as never;
  const rendered = renderWithTheme(<NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>);
  const linking = rendered.ports.linking as MemoryLinking;
  return { ...rendered, navigate, order, linking };
}

describe('links', () => {
  it.each([
    [
      'only an outside link',
      { screenToNavigate: false as const, externalLinkToOpen: 'https://a.example' },
      ['open https://a.example'],
    ],
    [
      'a route and an outside link',
      { screenToNavigate: 'About', externalLinkToOpen: 'mailto:a@b.example' },
      ['navigate About', 'open mailto:a@b.example'],
    ],
    ['an outside link of another scheme', { externalLinkToOpen: 'javascript:alert(1)' }, []],
  ])('a Link with %s', async (_case, props, expected) => {
    // Keeps warnings out of the test output while the case runs; the spy is removed at its end.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { order, linking } = renderWithNavigation(<Link title="About" {...props} />);
    await settle();
    fireEvent.press(screen.getByTestId('more-link'));
    // Joins both records into one list, navigations first. The empty list expected for the
    // `javascript:` address therefore proves that the press neither navigated nor opened anything.
    expect([...order, ...linking.calls.map((call) => `open ${call.url}`)]).toEqual(expected);
    jest.mocked(console.warn).mockRestore();
  });

  it('navigates with the parameters of a list', async () => {
    // The list form holds the route name, then its parameters, which reach `navigate` as two
    // separate arguments.
    const { navigate } = renderWithNavigation(<Link title="Edit" screenToNavigate={['EditPlan', { planId: 'p1' }]} />);
    await settle();
    fireEvent.press(screen.getByTestId('more-link'));
    expect(navigate).toHaveBeenCalledWith('EditPlan', { planId: 'p1' });
  });

  // The web kit leaves Enter on a drawn link to a click that never comes: the card follows it itself.
  it.each([
    ['a route: Enter follows it', { screenToNavigate: 'About' }, 'Enter', 1],
    ['a route: Space is no key of a link', { screenToNavigate: 'About' }, ' ', 0],
    ['an outside link: Enter follows it', { externalLinkToOpen: 'https://a.example' }, 'Enter', 1],
    ['only a handler: Enter acts', {}, 'Enter', 1],
    ['only a handler: Space acts, as on a button', {}, ' ', 1],
    ['only a handler: another key does nothing', {}, 'a', 0],
  ])('a link card with %s', async (_case, props, key, presses) => {
    const onPress = jest.fn();
    const { order, linking } = renderWithNavigation(
      <Link title="About" subtitle="Who we are" onPress={onPress} {...props} />,
    );
    await settle();
    const card = screen.getByRole('link', { name: /^About/ });
    fireEvent(card, 'keyDown', { nativeEvent: { key } });
    // A held key repeats: it follows the link once.
    fireEvent(card, 'keyDown', { nativeEvent: { key, repeat: true } });
    // The count covers both key events: a followed key gives 1 despite the repeat, and an ignored
    // key gives 0.
    expect(onPress).toHaveBeenCalledTimes(presses);
    // With a destination, the handler and the destination must run equally often: Enter on the
    // route gives 1 navigation + 0 openings = 1. Without props the handler may run, yet nothing is
    // navigated or opened, so 0 is expected.
    expect(order.length + linking.calls.length).toBe(Object.keys(props).length > 0 ? presses : 0);
  });

  it('names a card without a subtitle by its title', async () => {
    renderWithNavigation(<Link title="Publish" screenToNavigate="Publish" />);
    await settle();
    expect(screen.getByRole('link', { name: 'Publish' })).toBeOnTheScreen();
  });

  it('LinksList runs the item’s handler, then its own, then navigates', async () => {
    const events: string[] = [];
    const { navigate } = renderWithNavigation(
      <LinksList
        items={[{ title: 'Help', screenToNavigate: 'Help', onPress: () => events.push('item') }]}
        onPress={(item) => events.push(`list ${item.title}`)}
      />,
    );
    // Redirects the same mock into `events`, so the handlers and the navigation share one sequence
    // and their relative order can be checked.
    navigate.mockImplementation((name: string) => events.push(`navigate ${name}`));
    await settle();
    fireEvent.press(screen.getByTestId('more-link'));
    expect(events).toEqual(['item', 'list Help', 'navigate Help']);
  });
});
