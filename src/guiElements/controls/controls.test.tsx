/*
 * Tests the shared controls through what they render and report: text field, button, checkboxes,
 * badge and collapsible. Most tests are tables whose rows give props and an expected result,
 * rendered inside the theme. Presses and focus events go in through fireEvent, and results are
 * read from mocks, flattened styles or the analytics calls held in memory. Open heights of the
 * collapsible are checked through its two pure rules, without running the animation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import type { MemoryAnalytics } from '~/platform/analytics/memoryAnalytics';
import { settle } from '~/test/settle';

import { Badge } from './Badge';
import { Button } from './Button';
import { Checkbox, CheckboxGroup } from './Checkbox';
import type { CheckboxOptions } from './Checkbox';
import { Collapsible, collapsibleTarget, nextContentHeight } from './Collapsible';
import { TextInput } from './TextInput';

/**
 * The two ends of a pending promise, kept outside it so that a test decides when and how it
 * finishes.
 */
type Settle = { resolve: () => void; reject: (error: Error) => void };

/**
 * Merges nested style arrays as the platform does, later entries winning, so a test sees the style
 * in effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as unknown as Record<string, unknown>;

describe('TextInput', () => {
  // "twelve chars" is 12 characters long, so 30 - 12 leaves 18. The second row passes no value,
  // which counts as empty and leaves the full 5.
  it.each([
    ['counts what is left', { maxLength: 30, value: 'twelve chars' }, '18'],
    ['counts from the full length when empty', { maxLength: 5 }, '5'],
  ])('%s', (_case, props, shown) => {
    renderWithTheme(<TextInput testID="field" {...props} />);
    expect(screen.getByTestId('field-counter')).toHaveTextContent(shown);
  });

  it.each([
    ['shouldDisplayMaxLength is false', { maxLength: 30, shouldDisplayMaxLength: false }],
    ['maxLength is 0', { maxLength: 0 }],
  ])('shows no counter when %s, and still limits the field', (_case, props) => {
    renderWithTheme(<TextInput testID="field" {...props} />);
    expect(screen.queryByTestId('field-counter')).not.toBeOnTheScreen();
    // The limit has to reach the input even with the counter hidden, including a limit of 0.
    expect(screen.getByTestId('field').props.maxLength).toBe(props.maxLength);
  });

  // The rows follow the order of precedence. The last two use the same error and differ only by
  // the blur, which shows that focus hides the error colour just for as long as it lasts.
  it.each([
    ['at rest', {}, [], '#DFDFDF'],
    ['with an error', { errorText: 'Bad' }, [], '#FF4D35'],
    ['with a success', { successText: 'Good' }, [], '#189559'],
    ['focused over an error', { errorText: 'Bad' }, ['focus'], 'rgba(0,0,0,1)'],
    ['blurred again with an error', { errorText: 'Bad' }, ['focus', 'blur'], '#FF4D35'],
  ])('border %s', (_case, props, events, color) => {
    renderWithTheme(<TextInput testID="field" {...props} />);
    events.forEach((event) => fireEvent(screen.getByTestId('field'), event));
    expect(flat(screen.getByTestId('field')).borderColor).toBe(color);
  });

  // Focus changes the border only, so neither message may disappear with it.
  it('keeps the error text under a focused field, and both messages may show', () => {
    renderWithTheme(<TextInput testID="field" errorText="Bad" successText="Good" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByText('Bad')).toBeOnTheScreen();
    expect(screen.getByText('Good')).toBeOnTheScreen();
  });

  it('marks focus before calling the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<TextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    // With no arguments given, this matches only a call that had none, so a handler that was
    // passed the platform event would fail here.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
  });

  // One row for each step of the fallback: explicit padding, right element, maxLength, plain
  // field. In the first row 70 has to win over the 48 that a right element gets by default.
  it.each([
    ['a right element with its padding', { right: { component: <Text>R</Text>, padding: 70 } }, 70],
    ['a right element', { right: { component: <Text>R</Text> } }, 48],
    ['a maxLength', { maxLength: 3 }, 32],
    ['nothing', {}, 16],
  ])('keeps room at the right for %s', (_case, props, padding) => {
    renderWithTheme(<TextInput testID="field" {...props} />);
    expect(flat(screen.getByTestId('field')).paddingRight).toBe(padding);
  });
});

describe('Button', () => {
  // Loading and disabled must both block the press; the enabled row shows that the handler is
  // reached at all.
  it.each([
    ['loading', { isLoading: true }, 0],
    ['enabled', {}, 1],
    ['disabled', { isDisabled: true }, 0],
  ])('a %s button calls onPress %i time(s)', (_case, props, times) => {
    const onPress = jest.fn();
    renderWithTheme(<Button testID="b" text="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  // Both endings are run because a button freed only on success would stay blocked after a failed
  // action.
  it.each([
    ['answered', (settle: Settle) => settle.resolve()],
    ['refused', (settle: Settle) => settle.reject(new Error('offline'))],
  ])('an action under way takes no press, and one %s frees the button', async (_case, end) => {
    // These empty functions are placeholders until the first press creates the promise.
    let settleAction: Settle = { resolve: () => undefined, reject: () => undefined };
    // The catch absorbs a refusal, so the rejected promise does not surface as an unhandled error
    // in the test run.
    const onPress = jest.fn(() =>
      new Promise<void>((resolve, reject) => {
        // A promise runs its executor at once, so both ends are available as soon as the press has
        // called the handler.
        settleAction = { resolve, reject };
      }).catch(() => undefined),
    );
    const { ports } = renderWithTheme(
      <Button testID="b" text="Go" onPress={onPress} trackingEventProperties={{ component_label: 'go' }} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    // This second press comes while the promise is still pending, so it is the one that must be
    // ignored.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An ignored press is not a click either.
    expect((ports.analytics as MemoryAnalytics).calls.filter((call) => call.op === 'track')).toHaveLength(1);
    end(settleAction);
    // Promise callbacks run later, not inside the call that settles them, so the test has to wait
    // before it presses again.
    await settle();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The counterpart of the test above: with no promise returned there is nothing to wait for, so
  // two quick presses count as two.
  it('an action that returns nothing holds nothing: each press calls it', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button testID="b" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The text must be gone, not merely covered, and the spinner is found by the default test id of
  // SpinnerLoader.
  it('while loading shows only the white spinner', () => {
    renderWithTheme(<Button testID="b" text="Go" iconName="plus-S-stroke" isLoading />);
    expect(screen.queryByText('Go')).not.toBeOnTheScreen();
    expect(screen.getByTestId('spinner-loader').props.color).toBe('rgba(255,255,255,1)');
  });

  // The middle row expects the button to add its variant as context. The last row expects a
  // context from the caller to be kept as it is, with no variant merged in.
  it.each([
    ['no tracking properties', undefined, undefined],
    [
      'tracking properties',
      { component_label: 'save', intent: 'setting' },
      { component_label: 'save', intent: 'setting', context: { button_variant: 'black' } },
    ],
    [
      'a context of the caller’s own',
      { component_label: 'save', context: { screen: 'x' } },
      { component_label: 'save', context: { screen: 'x' } },
    ],
  ])('with %s records %j', (_case, trackingEventProperties, recorded) => {
    const { ports } = renderWithTheme(
      <Button testID="b" text="Go" variant="black" trackingEventProperties={trackingEventProperties} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    const tracks = (ports.analytics as MemoryAnalytics).calls.filter((call) => call.op === 'track');
    if (!recorded) expect(tracks).toEqual([]);
    else expect(tracks[0]).toMatchObject({ op: 'track', properties: recorded });
    // toMatchObject accepts extra keys, so it would miss a variant merged into the caller's
    // context. This compares the context exactly; the check of op narrows the type before
    // properties is read.
    if (recorded) expect(tracks[0].op === 'track' && tracks[0].properties?.context).toEqual(recorded.context);
  });

  it.each([
    // The brand pink a shade darker, where white text on it reads at 4.5:1.
    ['an unknown variant draws as primary', { variant: 'purple' }, { backgroundColor: '#d82b51', height: 56 }],
    ['an unknown size draws as m', { size: 'xl' }, { height: 56, borderRadius: 16 }],
    ['xs', { size: 'xs' }, { height: 32, borderRadius: 8 }],
    ['outline', { variant: 'outline' }, { borderColor: '#CCCCCC' }],
    ['disabled', { isDisabled: true, variant: 'black' }, { backgroundColor: '#DFDFDF' }],
  ])('%s', (_case, props, expected) => {
    // toMatchObject compares only the styles a row names, so other style values may change without
    // failing it.
    renderWithTheme(<Button testID="b" text="Go" {...props} />);
    expect(flat(screen.getByTestId('b'))).toMatchObject(expected);
  });
});

describe('Checkbox and CheckboxGroup', () => {
  // The const assertion keeps values such as "head" as literal types, which the view prop
  // requires; as plain strings they would not fit.
  it.each([
    ['regular, checked', { isChecked: true }, 'tick-S-stroke'],
    ['regular, unchecked', { isChecked: false }, null],
    ['head, some checked', { view: 'head', isChecked: true, headOptions: { areAllChecked: false } }, 'minus-S-stroke'],
    ['head, all checked', { view: 'head', isChecked: true, headOptions: { areAllChecked: true } }, 'tick-S-stroke'],
    ['head, none checked', { view: 'head', isChecked: false }, null],
  ] as const)('%s shows %s', async (_case, props, mark) => {
    renderWithTheme(<Checkbox id="c" label="Box" {...props} />);
    await settle();
    // Looks for both marks in each case, so a wrong mark fails as well as a missing one. When the
    // expected mark is null, neither may be present.
    for (const name of ['tick-S-stroke', 'minus-S-stroke']) {
      const found = screen.queryByTestId(`checkbox-mark-${name}`);
      if (name === mark) expect(found).toBeOnTheScreen();
      else expect(found).not.toBeOnTheScreen();
    }
  });

  it.each([
    ['reports the negated state', false, 1],
    ['ignores presses while disabled', true, 0],
  ])('%s', async (_case, disabled, times) => {
    const onPress = jest.fn();
    renderWithTheme(<Checkbox id="c" label="Box" isChecked onPress={onPress} disabled={disabled} />);
    await settle();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(times);
    // The box is drawn checked, so the press has to report false.
    if (times) expect(onPress).toHaveBeenCalledWith({ view: 'regular', id: 'c', isChecked: false });
  });

  // Builds a group of two from their checked states, so a row shows its starting point at a
  // glance.
  const options = (a: boolean, b: boolean): CheckboxOptions => ({
    a: { label: 'A', isChecked: a },
    b: { label: 'B', isChecked: b },
  });

  // The head counts as checked once any option is, and a press reports the opposite. With A
  // checked and B not, it therefore reports false, the same as with both checked.
  it.each([
    ['none checked: the head asks for all', options(false, false), true],
    ['one checked: the head asks for none', options(true, false), false],
    ['all checked: the head asks for none', options(true, true), false],
  ])('%s', async (_case, given, isChecked) => {
    const onPress = jest.fn();
    renderWithTheme(<CheckboxGroup id="plans" headCheckboxText="All plans" options={given} onPress={onPress} />);
    await settle();
    fireEvent.press(screen.getByTestId('plans-head-checkbox'));
    expect(onPress).toHaveBeenCalledWith({ view: 'head', id: 'head', isChecked, groupId: 'plans' });
  });

  it('draws options in key order and reports an option with its group', async () => {
    const onPress = jest.fn();
    renderWithTheme(<CheckboxGroup id="g" headCheckboxText="All" options={options(false, true)} onPress={onPress} />);
    await settle();
    // The name may sit under either property on the rendered element, so both are tried. The head
    // is expected first, as it is drawn above its options.
    expect(
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel ?? box.props['aria-label']),
    ).toEqual(['All', 'A', 'B']);
    fireEvent.press(screen.getByTestId('g-b-checkbox'));
    // B starts checked, hence false. The group id is added to the option's own report, where view
    // stays regular.
    expect(onPress).toHaveBeenCalledWith({ view: 'regular', id: 'b', isChecked: false, groupId: 'g' });
  });
});

describe('Badge', () => {
  // The last row is a type with no colour of its own, which is expected to look like neutral.
  it.each([
    ['success', '#189559'],
    ['error', '#FF3A1F'],
    ['info', '#1B48FA'],
    ['neutral', '#666666'],
    ['unlisted', '#666666'],
  ])('%s text colour', (type, color) => {
    renderWithTheme(<Badge type={type}>State</Badge>);
    expect(flat(screen.getByText('State')).color).toBe(color);
  });
});

describe('Collapsible', () => {
  // Imitates the platform's layout event; the component reads only the height from it.
  const layout = (height: number) => ({ nativeEvent: { layout: { height, width: 100, x: 0, y: 0 } } });

  // A closed collapsible is marked hidden from accessibility, so the queries must be told to
  // include hidden elements.
  const hidden = { includeHiddenElements: true };

  it('starts closed at height 0 whatever its content measures', () => {
    renderWithTheme(
      <Collapsible>
        <Text>Body</Text>
      </Collapsible>,
    );
    fireEvent(screen.getByTestId('collapsible-content', hidden), 'layout', layout(120));
    expect(flat(screen.getByTestId('collapsible', hidden)).height).toBe(0);
  });

  // Each list is a sequence of measures in the order they arrive. The zero row guards against an
  // open box collapsing when its content briefly reports no height.
  it.each([
    ['closed stays at 0 whatever its content measures', false, [120, 200], 0],
    ['open takes its content’s height', true, [120], 120],
    ['open grows with its content', true, [120, 200], 200],
    ['open ignores a zero measure', true, [120, 0], 120],
  ])('%s', (_case, expanded, measures, height) => {
    // Folds the measures as the component does, starting from 0: [120, 200] ends at 200, while
    // [120, 0] stays at 120 because a zero is dropped.
    const stored = measures.reduce(nextContentHeight, 0);
    expect(collapsibleTarget(expanded, stored)).toBe(height);
  });
});
