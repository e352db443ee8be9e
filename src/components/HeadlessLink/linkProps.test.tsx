/*
 * Checks that the props from `linkProps` work on each kind of element drawn as a link. Every shape
 * is rendered, found by its link role, then pressed and sent key events, and the calls of one mock
 * are counted. The later cases use only the plain pressable, as they test the key rules rather
 * than the element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '~/components/Button';
import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { linkProps } from './linkProps';
import type { LinkKeyOptions } from './linkProps';

const Row = styled.Pressable`
  padding: 8px;
`;

// What the screens draw as links: each must reach its drawn element with its role and its key.
const SHAPES: [string, (press: () => void, options?: LinkKeyOptions) => ReactElement][] = [
  ['a pressable', (press, options) => <Pressable {...linkProps(press, options)}>{null}</Pressable>],
  ['a text', (press, options) => <Text {...linkProps(press, options)}>Forgot password</Text>],
  ['a styled row', (press, options) => <Row {...linkProps(press, options)} />],
  ['the kit button', (press, options) => <Button {...linkProps(press, options)}>Edit</Button>],
];

/**
 * The event has neither `target` nor `currentTarget`, so the handler finds the two equal and
 * treats the key as the link's own.
 */
const keyDown = (key: string, extra: object = {}) =>
  fireEvent(screen.getByRole('link'), 'keyDown', { nativeEvent: { key, ...extra } });

describe('a control drawn as a link', () => {
  it.each(SHAPES)('as %s follows a press and Enter, once for a held key, and nothing else', (_shape, draw) => {
    const press = jest.fn();
    renderWithTheme(draw(press));
    fireEvent.press(screen.getByRole('link'));
    keyDown('Enter');
    keyDown('Enter', { repeat: true });
    keyDown(' ');
    keyDown('a');
    // Two calls: one from the press and one from the first Enter. The repeated Enter, Space and
    // "a" add none.
    expect(press).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['acts in place: Space presses it too', { actsAsButton: true }, 2],
    ['is disabled: no key presses it', { disabled: true }, 0],
  ])('that %s', (_case, options, presses) => {
    const press = jest.fn();
    renderWithTheme(SHAPES[0][1](press, options));
    // With `actsAsButton` Enter and Space count one each, giving 2; with `disabled` the handler
    // returns before it looks at the key, giving 0.
    keyDown('Enter');
    keyDown(' ');
    expect(press).toHaveBeenCalledTimes(presses);
  });

  it('leaves a key on a control inside it to that control', () => {
    const press = jest.fn();
    renderWithTheme(SHAPES[0][1](press));
    // Differing `target` and `currentTarget` stand for a key that bubbled up from a control inside
    // the link.
    fireEvent(screen.getByRole('link'), 'keyDown', {
      nativeEvent: { key: 'Enter' },
      target: 'inner',
      currentTarget: 'link',
    });
    expect(press).not.toHaveBeenCalled();
  });
});
