/*
 * Renders the layout pieces under a test theme and checks what they resolve to: flattened styles
 * at given window widths, the title text shown, and the handlers a press reaches. Most cases are
 * tables whose rows sit on either side of a threshold or pit two props against each other. The
 * mobile flag behind LessonHeader is a module variable shared by the whole file, so a test that
 * depends on it sets it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import '~/i18n';
import { Icon } from '~/icons';
import { settle } from '~/test/settle';

import { BackButton, Header } from './Header';
import { LessonHeader } from './LessonHeader';
import { MaxWidth } from './MaxWidth';
import type { MaxWidthProps } from './MaxWidth';
import { ScreenHeading } from './ScreenHeading';
import { ThreeDotsButton } from './ThreeDotsButton';

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the value that
 * takes effect. A missing testID throws here.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
let mockIsMobile = true;
jest.mock('~/hooks/useMedia', () => ({
  ...jest.requireActual('~/hooks/useMedia'),
  // Read at each call, not when the mock is built, so a new value takes effect at the next render.
  useIsMobile: () => mockIsMobile,
}));

// The glyph set arrives asynchronously on its first draw; drawn once here, it is at hand in every test.
beforeAll(async () => {
  const { unmount } = render(<Icon name="arrow-left-M-stroke" />);
  await settle();
  unmount();
});

describe('MaxWidth', () => {
  // Columns are window width, props, expected maximum width and side padding. The width steps
  // after 450 and at 1280, the padding drops only at 1440: at 1280 the column is already 980 wide
  // but still padded by 24. An explicit size ignores the window, and noMaxWidth beats size.
  it.each([
    [450, {}, 450, 24],
    [451, {}, 700, 24],
    [1279, {}, 700, 24],
    [1280, {}, 980, 24],
    [1439, {}, 980, 24],
    [1440, {}, 980, 0],
    [375, { size: 'tablet' }, 700, 24],
    [1600, { size: 'tablet' }, 700, 0],
    [800, { size: 'mobile', noMaxWidth: true }, '100%', 24],
    [375, { withPaddings: false }, 450, 0],
  ] as [number, MaxWidthProps, number | string, number][])(
    'at %s px with %o: max width %s, side padding %s',
    (width, props, maxWidth, padding) => {
      renderWithTheme(<MaxWidth testID="column" {...props} />, { width });
      expect(styleOf('column')).toMatchObject({ maxWidth, paddingLeft: padding, paddingRight: padding });
    },
  );

  it('applies the caller style over its rules', () => {
    renderWithTheme(<MaxWidth testID="column" style={{ maxWidth: 300 }} />, { width: 1600 });
    expect(styleOf('column').maxWidth).toBe(300);
  });
});

describe('header pieces', () => {
  // 'secondary' and an unknown name give the same colour because the style tests only for
  // 'primary' and 'transparent' and lets the rest fall through.
  it.each([
    ['primary', '#101010'],
    ['transparent', 'transparent'],
    ['secondary', '#202020'],
    ['anything else', '#202020'],
  ])('a Header with background %s uses %s', (background, color) => {
    renderWithTheme(<Header testID="bar" background={background} />, {
      colors: { background: '#101010', secondaryBackground: '#202020' },
    });
    expect(styleOf('bar').backgroundColor).toBe(color);
  });

  // Finding the word on screen proves the text variant was drawn: the icon variant carries "Back"
  // only as its aria-label.
  it('a BackButton of another type than icon shows "Back" and calls its handler', () => {
    const onPress = jest.fn();
    renderWithTheme(<BackButton type="text" onPress={onPress} />);
    fireEvent.press(screen.getByText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenHeading', () => {
  // The handler is passed on purpose: it must not bring up the back control by itself, since only
  // withBackButton does.
  it('draws a node title in the custom wrapper and no back control without withBackButton', () => {
    const { Text } = jest.requireActual('react-native');
    renderWithTheme(<ScreenHeading title={<Text>Custom</Text>} onBackButtonPress={jest.fn()} />);
    expect(screen.getByTestId('screen-heading-custom-title')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-heading-back')).toBeNull();
  });

  it('draws its back arrow as a button named "Back" that calls its handler', () => {
    const onBack = jest.fn();
    renderWithTheme(<ScreenHeading title="Privacy Policy" withBackButton onBackButtonPress={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Desktop is decided first, then the back button: 1440 gives h2, while at 375 the title is h6
  // beside a back button and h3 without one.
  it.each([
    [1440, false, 'h2'],
    [375, true, 'h6'],
    [375, false, 'h3'],
  ])('at %s px with back button %s the title is %s', (width, withBackButton, size) => {
    renderWithTheme(<ScreenHeading title="Courses" withBackButton={withBackButton} onBackButtonPress={jest.fn()} />, {
      width,
    });
    const sizes = { h2: 34, h3: 28, h6: 18 } as const;
    const { fontSize } = StyleSheet.flatten(screen.getByText('Courses').props.style);
    const { getScaledSize } = jest.requireActual('~/theme/scale');
    // The expected size goes through the theme's own scaling, so the test pins the heading level
    // and not a final pixel count.
    expect(fontSize).toBe(getScaledSize(sizes[size as keyof typeof sizes]));
  });
});

describe('LessonHeader', () => {
  // Exactly at the limit of 20 characters, which still shows whole; one more letter cuts the title
  // back to these 20 plus three dots, and only on mobile.
  const twenty = 'abcdefghijklmnopqrst';
  it.each([
    [true, twenty, twenty],
    [true, `${twenty}u`, `${twenty}...`],
    [false, `${twenty}u`, `${twenty}u`],
  ])('on a mobile screen (%s) the title %s shows as %s', (isMobile, title, shown) => {
    mockIsMobile = isMobile;
    renderWithTheme(<LessonHeader title={title} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The mobile flag keeps the value of the last table row, which does not matter here: "Lesson" is
  // shorter than the limit either way.
  it('with isSingleCourse shows no back control and no title', () => {
    renderWithTheme(<LessonHeader title="Lesson" isSingleCourse />);
    expect(screen.queryByTestId('lesson-header-back')).toBeNull();
    expect(screen.queryByText('Lesson')).toBeNull();
  });
});

describe('ThreeDotsButton', () => {
  // The first row sets both flags to show that the highlight wins over transparency.
  it.each([
    [{ isHighlighted: true, isTransparent: true }, '#ff0000'],
    [{ isTransparent: true }, 'transparent'],
    [{}, 'rgba(0, 0, 0, 0.4)'],
  ])('with %o has the background %s', (props, backgroundColor) => {
    renderWithTheme(<ThreeDotsButton {...props} />, { colors: { primary: '#ff0000' } });
    expect(styleOf('three-dots-button').backgroundColor).toBe(backgroundColor);
  });

  it("fades while pressed and still runs the caller's press handlers", () => {
    const calls: string[] = [];
    renderWithTheme(
      <ThreeDotsButton
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onPress={() => calls.push('press')}
      />,
    );
    fireEvent(screen.getByTestId('three-dots-button'), 'pressIn');
    expect(styleOf('three-dots-button').opacity).toBe(0.25);
    fireEvent(screen.getByTestId('three-dots-button'), 'pressOut');
    fireEvent.press(screen.getByTestId('three-dots-button'));
    // Back to 1 because pressOut cleared the pressed state; fireEvent.press calls onPress alone,
    // which is why each handler appears once in the list.
    expect(styleOf('three-dots-button').opacity).toBe(1);
    expect(calls).toEqual(['in', 'out', 'press']);
  });
});
