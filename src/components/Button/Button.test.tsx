/*
 * Renders Button under a theme with a few known colours and checks the styles that reach the
 * native views. The helpers below flatten those styles, so a case can compare plain values
 * wherever in a style array they were set. Expected paddings go through getScaledSize, as the
 * component's own do, so they hold at whatever scale applies, while radii are compared as bare
 * numbers because the config leaves them unscaled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { getScaledSize } from '~/theme/scale';

import { Button } from './Button';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The icon's box has no testID, so the search climbs from the icon to the nearest ancestor that
 * carries a style.
 */
const iconBoxStyle = () => {
  let node = screen.getByTestId('icon').parent;
  while (node && !node.props.style) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Distinct values, so a label or border that takes the wrong theme key fails its case.
 */
const colors = { text: '#ffffff', caption: '#dedede', primary: '#f50c00', buttonText: '#111111' };

describe('Button', () => {
  it('draws a disabled primary button grey, without border, and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button testID="save" disabled onPress={onPress}>
        Save
      </Button>,
      { colors },
    );
    // Both greys come from the theme's basicColors, not from the colours passed above, so the
    // primary red must not show through.
    expect(styleOf('save')).toMatchObject({ backgroundColor: '#353535', borderWidth: 0 });
    expect(labelStyle('Save').color).toBe('#8C8C8C');
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', '#f50c00', 0, undefined, '#111111'],
    ['outline', 'rgba(0,0,0,0)', 1, 'rgba(255,255,255, 0.3)', '#ffffff'],
    ['ghost', 'rgba(0,0,0,0)', 1, '#dedede', '#ffffff'],
  ] as const)('a %s button: background %s, border %s %s, label %s', (variant, bg, border, borderColor, label) => {
    renderWithTheme(
      <Button testID="b" variant={variant}>
        Go
      </Button>,
      { colors },
    );
    expect(styleOf('b')).toMatchObject({ backgroundColor: bg, borderWidth: border });
    // The primary row gives no border colour: its border is 0 wide, so the colour cannot be seen.
    if (borderColor) expect(styleOf('b').borderColor).toBe(borderColor);
    expect(labelStyle('Go').color).toBe(label);
  });

  // #f50c00 is 245,12,0, so a pressed primary button keeps opacity 1 and carries the 0.9 in its
  // fill. The ghost fill has alpha 0, so there the 0.9 goes to the whole button.
  it.each([
    ['primary', { backgroundColor: 'rgba(245,12,0, 0.9)', opacity: 1 }],
    ['ghost', { backgroundColor: 'rgba(0,0,0,0)', opacity: 0.9 }],
  ] as const)('a pressed %s button fades as %o, never its label alone', (variant, pressed) => {
    renderWithTheme(
      <Button testID="b" variant={variant}>
        Go
      </Button>,
      { colors },
    );
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(styleOf('b')).toMatchObject(pressed);
    expect(labelStyle('Go').opacity).toBeUndefined();
  });

  // The rounded theme decides by size alone and ignores the prop, hence 16 twice; elsewhere the
  // prop picks 4 or 0.
  it.each([
    ['rounded', false, 16],
    ['rounded', true, 16],
    ['square', true, 4],
    ['square', false, 0],
  ] as const)('under %s with rounded=%s a size l button has radius %s', (uiTheme, rounded, radius) => {
    renderWithTheme(
      <Button testID="b" size="l" rounded={rounded}>
        Go
      </Button>,
      { uiTheme },
    );
    expect(styleOf('b')).toMatchObject({ borderTopLeftRadius: radius, borderBottomRightRadius: radius });
  });

  it('an icon-only xl button takes the icon paddings and no gap', () => {
    renderWithTheme(<Button testID="b" size="xl" icon={<View testID="icon" />} iconContainerStyle={{ flex: 0 }} />);
    const padding = getScaledSize(16);
    expect(styleOf('b')).toMatchObject({ paddingLeft: padding, paddingRight: padding });
    const box = iconBoxStyle();
    expect(box).toMatchObject({ paddingTop: padding, paddingBottom: padding, flex: 0 });
    // A gap of 0 emits no margin rule at all, so the key is missing rather than 0.
    expect(box.marginLeft).toBeUndefined();
  });

  it.each([
    ['right', 'marginLeft'],
    ['left', 'marginRight'],
  ] as const)('an icon on the %s keeps its gap on the label side', (iconPosition, side) => {
    renderWithTheme(
      <Button testID="b" icon={<View testID="icon" />} iconPosition={iconPosition}>
        Go
      </Button>,
    );
    const box = iconBoxStyle();
    expect(box[side]).toBe(getScaledSize(8));
    // The icon is drawn after the label in both cases; row-reverse is what moves it to the left.
    expect(styleOf('b').flexDirection).toBe(iconPosition === 'left' ? 'row-reverse' : 'row');
  });

  // An explicit colour is looked up before the disabled state is considered, so the grey label
  // does not apply here.
  it.each([
    ['a theme colour key', 'primary', '#f50c00'],
    ['a literal colour', '#123456', '#123456'],
  ])('a disabled button labelled with %s keeps that colour', (_, color, expected) => {
    renderWithTheme(
      <Button disabled color={color}>
        Go
      </Button>,
      { colors },
    );
    expect(labelStyle('Go').color).toBe(expected);
  });

  it('customColor wins over color', () => {
    renderWithTheme(
      <Button color="primary" customColor="caption">
        Go
      </Button>,
      { colors },
    );
    expect(labelStyle('Go').color).toBe('#dedede');
  });
});
