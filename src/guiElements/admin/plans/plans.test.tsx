/*
 * Renders the plan controls with mock handlers and checks what they show and what they report. The
 * controls get their selection as a prop and the mocks never feed a new one back, so each
 * expectation concerns the report made from the first selection. Most groups are tables whose rows
 * carry the input and the expected outcome, and the picker and the plan editor each have a small
 * render helper that hands back the mocks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import {
  FREE_PRICE_OPTION,
  INITIAL_PRICE_OPTIONS,
  INITIAL_TRIAL_PERIOD_OPTIONS,
} from '~/domainPlugins/apps/Pricing/planModel';
import { settle } from '~/test/settle';

import { AddToPlanOptions } from './AddToPlanOptions';
import { CustomizePlan } from './CustomizePlan';
import { PriceOptions } from './PriceOptions';
import { StripeConnect } from './StripeConnect';
import { TrialOptions } from './TrialOptions';

/**
 * The leading space in the first name is deliberate: the thumbnail test needs a name whose first
 * character is not its first letter.
 */
const ITEMS = { a: { name: ' yoga', background: '' }, b: { name: 'Pilates' }, c: { name: 'Run' } };

/**
 * Hands back the mocks so a test can read the reports. It is async because the queries must wait
 * until `settle` has resolved, so callers have to await it.
 */
async function renderPicker(selectedOptions: string[], options: Record<string, object> = ITEMS) {
  const onChangeOption = jest.fn();
  const onCreatePress = jest.fn();
  renderWithTheme(
    <AddToPlanOptions
      title="Products"
      iconName="end-user-learn1-stroke"
      name="product"
      options={options}
      selectedOptions={selectedOptions}
      onChangeOption={onChangeOption}
      onCreatePress={onCreatePress}
    />,
  );
  await settle();
  return { onChangeOption, onCreatePress };
}

describe('AddToPlanOptions', () => {
  // Each row gives the selection, the expected state of the master box and the list one press
  // reports. A full selection is cleared whatever its order, as with c, a, b. Anything less
  // becomes all keys in the order of the items, so ['b'] gives ['a', 'b', 'c'] and the stale id is
  // dropped.
  it.each([
    ['every item picked', ['c', 'a', 'b'], true, []],
    ['one of three', ['b'], 'mixed', ['a', 'b', 'c']],
    ['nothing', [], false, ['a', 'b', 'c']],
    // A removed course left in the plan does not make three of three.
    ['two items and a stale id', ['a', 'b', 'gone'], 'mixed', ['a', 'b', 'c']],
  ])('with %s (%j) the master box is %s and "Select all" reports %j', async (_case, selection, checked, reported) => {
    const { onChangeOption } = await renderPicker(selection);
    const master = screen.getByRole('checkbox', { name: 'Select all Products' });
    // The 'mixed' case has to come first: it is a non-empty string and would otherwise pass as
    // true and expect a fully checked box.
    if (checked === 'mixed') expect(master).toBePartiallyChecked();
    else if (checked) expect(master).toBeChecked();
    else expect(master).not.toBeChecked();
    fireEvent.press(master);
    expect(onChangeOption).toHaveBeenCalledWith(reported);
  });

  // A new pick goes to the end, so ['a'] plus Pilates gives ['a', 'b']. Removing a from ['c', 'a',
  // 'b'] leaves ['c', 'b'], in the order of picking and not that of the items.
  it.each([
    ['Pilates', ['a'], ['a', 'b']],
    ['yoga', ['c', 'a', 'b'], ['c', 'b']],
  ])('a tap on %s toggles it, keeping the others in order', async (name, selection, reported) => {
    const { onChangeOption } = await renderPicker(selection);
    fireEvent.press(screen.getByRole('checkbox', { name: name === 'yoga' ? ' yoga' : name }));
    expect(onChangeOption).toHaveBeenCalledWith(reported);
  });

  it('shows the first letter of the trimmed name when an item has no picture', async () => {
    await renderPicker([]);
    // The first thumbnail belongs to ' yoga'. Expecting 'Y' covers both steps, the trim and the
    // capital; without the trim the first character would be a space.
    expect(screen.getAllByTestId('plan-item-thumbnail')[0]).toHaveTextContent('Y');
  });

  it('with no items offers only to create one', async () => {
    const { onCreatePress } = await renderPicker([], {});
    expect(screen.getByText('Create a product to add to your plan')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Create a product'));
    expect(onCreatePress).toHaveBeenCalled();
  });
});

describe('PriceOptions', () => {
  // Every row renders a single card and looks for a piece of its text. The amounts are strings, so
  // '0.00' must count as free by its numeric value, and '49.9' must gain its second digit to read
  // '$49.90'.
  it.each([
    ['the free card shows its subtitle', { free: FREE_PRICE_OPTION }, 'free', 'Access link'],
    ['0.00 is not the text "0"', { free: { ...FREE_PRICE_OPTION, grossPrice: '0.00' } }, 'free', 'Free '],
    [
      'the price prints with both digits of its cents',
      { recurring: { ...INITIAL_PRICE_OPTIONS.recurring, grossPrice: '49.9' } },
      'recurring',
      '$49.90 / month',
    ],
    ['one time', { one_time: INITIAL_PRICE_OPTIONS.one_time }, 'one_time', '$99.99 One time'],
  ])('%s', (_case, options, key, line) => {
    renderWithTheme(<PriceOptions options={options} selectedOption={key as never} onChangeOption={jest.fn()} />);
    // With `exact: false` the line may be any part of the card's text, so the label around it does
    // not matter.
    expect(screen.getByTestId(`price-option-${key}`)).toHaveTextContent(line, { exact: false });
  });

  it('a tap reports the key and the card values, and is recorded', () => {
    const onChangeOption = jest.fn();
    renderWithTheme(
      <PriceOptions
        options={INITIAL_PRICE_OPTIONS}
        selectedOption={'recurring' as never}
        onChangeOption={onChangeOption}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'One time' }));
    // The second argument holds the price fields alone, with the amount still a string; a label
    // passed along with them would fail this match.
    expect(onChangeOption).toHaveBeenCalledWith('one_time', {
      grossPrice: '99.99',
      netPriceCurrency: 'USD',
      billing: 'one_time',
      billingCycle: null,
    });
  });
});

describe('TrialOptions', () => {
  // The press starts a 100 ms animation. Fake timers let the test run it to its end instead of
  // leaving it pending after the test, and real ones are put back for the groups that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // From null the switch reports 'week', the first key of the periods; from 'month' it reports
  // null, which turns the trial off.
  it.each([
    [null, 'week'],
    ['month', null],
  ])('the switch with %s selected reports %s', (selected, reported) => {
    const onChangeOption = jest.fn();
    renderWithTheme(
      <TrialOptions
        options={INITIAL_TRIAL_PERIOD_OPTIONS}
        selectedOption={selected as never}
        onChangeOption={onChangeOption}
      />,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Include free trial' }));
    // The end of the animation can set state in the component, so the timers run inside `act`.
    act(() => jest.runAllTimers());
    expect(onChangeOption).toHaveBeenCalledWith(reported);
  });
});

describe('StripeConnect', () => {
  // The last column lists the texts that must be visible. The loading row is configured as well,
  // which shows that loading wins: none of the three texts may appear yet.
  it.each([
    ['loading', { isExpertInfoLoading: true, stripeConfigured: true }, []],
    ['not connected', { isExpertInfoLoading: false, stripeConfigured: false }, ['Connect account']],
    ['connected', { isExpertInfoLoading: false, stripeConfigured: true }, ['Connected', 'Disconnect']],
  ])('%s shows %j', (_case, props, shown) => {
    renderWithTheme(
      <StripeConnect
        {...props}
        isDisconnectStripeLoading={false}
        onConnectPress={jest.fn()}
        onDisconnectPress={jest.fn()}
        onPricingLinkPress={jest.fn()}
      />,
    );
    for (const text of ['Connect account', 'Connected', 'Disconnect']) {
      // Looping over all three texts also checks the absence of those not listed. A string query
      // matches the whole text, so 'Connected' is not found in 'Connect account'.
      if (shown.includes(text)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).not.toBeOnTheScreen();
    }
  });
});

describe('CustomizePlan', () => {
  // Only the type and the billing vary; price, currency and cycle are fixed. The two handlers a
  // test may want to inspect are returned, the others are throwaway mocks.
  const render = (props: { type: 'create' | 'edit'; billing: string }) => {
    const handlers = { onChangeBillingCycle: jest.fn(), onChangeCurrency: jest.fn() };
    renderWithTheme(
      <NavigationContainer>
        <CustomizePlan
          {...props}
          price="49.99"
          currency="USD"
          billingCycle="P1M"
          onChangePrice={jest.fn()}
          onBlurPrice={jest.fn()}
          {...handlers}
        />
      </NavigationContainer>,
    );
    return handlers;
  };

  it('in the editor the billing cycle is locked and says so', () => {
    render({ type: 'edit', billing: 'recurring' });
    const cycle = screen.getByTestId('plan-billing-cycle-picker');
    expect(cycle).toBeDisabled();
    expect(
      screen.getByText('Once a plan is created it is not possible to change the Billing Cycle.'),
    ).toBeOnTheScreen();
  });

  // The helper still passes the cycle 'P1M' here, so it is the billing kind that removes the
  // picker, not a lack of a cycle.
  it('a one time price has no billing cycle', () => {
    render({ type: 'edit', billing: 'one_time' });
    expect(screen.queryByTestId('plan-billing-cycle-picker')).not.toBeOnTheScreen();
  });

  // The plan starts in USD. The presses open the sheet, mark GBP and apply it, and the handler
  // must then receive the code itself.
  it('the currency sheet applies the marked code', () => {
    const { onChangeCurrency } = render({ type: 'create', billing: 'recurring' });
    fireEvent.press(screen.getByTestId('plan-currency-picker'));
    fireEvent.press(screen.getByTestId('bottom-options-modal-option-GBP'));
    fireEvent.press(screen.getByTestId('bottom-options-modal-apply-button'));
    expect(onChangeCurrency).toHaveBeenCalledWith('GBP');
  });
});
