import { toDomProps } from './shapes.web';

describe("react-native-svg's props as page SVG attributes", () => {
  it.each([
    ['a test id', { testID: 'not-found' }, { 'data-testid': 'not-found' }],
    ['a decorative drawing', { accessibilityElementsHidden: true }, { 'aria-hidden': true }],
    [
      'a drawing hidden with its children',
      { importantForAccessibility: 'no-hide-descendants' },
      { 'aria-hidden': true },
    ],
    [
      'a turn about a point written with a comma',
      { rotation: -90, origin: '13, 13' },
      { transform: 'rotate(-90 13 13)' },
    ],
    ['a transform text', { transform: 'rotate(-90 13 13)' }, { transform: 'rotate(-90 13 13)' }],
    ['touches let through', { pointerEvents: 'none' }, { style: { pointerEvents: 'none' } }],
    [
      'layout styles, flattened',
      { style: [{ position: 'absolute' }, { top: 0 }] },
      { style: { position: 'absolute', top: 0 } },
    ],
    [
      'drawing attributes as they are',
      { strokeWidth: 2, fill: 'none', d: 'M0 0' },
      { strokeWidth: 2, fill: 'none', d: 'M0 0' },
    ],
  ])('%s', (_, props, expected) => {
    expect(toDomProps(props)).toEqual(expected);
  });

  // The very same function must come back as onClick: a wrapper around it would fail the
  // comparison.
  it('turns a press into a click', () => {
    const onPress = jest.fn();
    expect(toDomProps({ onPress })).toEqual({ onClick: onPress });
  });
});
