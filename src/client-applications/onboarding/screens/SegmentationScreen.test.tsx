/*
 * Plays the five segmentation questions as a user would and checks the answers kept, the events
 * sent and the addresses used. toQuestion opens the funnel and answers its way to the question
 * under test; from there a test presses, slides or types, then reads the screen, the tracking
 * mock, the navigation or the store. Tests of a stored record hand one to openFunnel instead. A
 * walk past the first question leaves its events in the mock, so a test that compares the whole
 * list clears it first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { formatNumberWithCommas } from '~/domainPlugins/apps/OnboardingFunnel';
import { OTOStatus } from '~/store/creatorOnboarding';

import { navigationRef } from '../navigation/navigationRef';
import { eventsOf, openFunnel, screenViewsOf } from '../testing/openFunnel';

const LEGACY = { useLegacyStructure: true };
const answer = (label: string) => fireEvent.press(screen.getByText(label));
const continueButton = () => screen.getByTestId('segmentation-continue');
const next = () => fireEvent.press(continueButton());
const slide = async (value: number) => fireEvent(await screen.findByTestId('answer-slider'), 'valueChange', value);

async function toQuestion(count: number, path = '/segmentation') {
  const opened = await openFunnel(path);
  const steps = [
    () => answer('Agency'),
    () => answer('Art & Design'),
    () => answer('Mostly online'),
    () => answer('I don’t know'),
  ];
  steps.slice(0, count - 1).forEach((step) => {
    step();
    next();
  });
  return opened;
}

// Runs after a failed test too, so fake timers do not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('formatNumberWithCommas', () => {
  it.each([
    [1_000_000, '1,000,000'],
    [999, '999'],
    [1000, '1,000'],
    [250_000, '250,000'],
    [0, '0'],
    [12345.5, '12,345.5'],
  ])('%s reads %s', (number, text) => {
    expect(formatNumberWithCommas(number)).toBe(text);
  });
});

describe('the segmentation questions', () => {
  it('choosing "Agency" sends the exact answer event and enables Continue', async () => {
    const { track } = await toQuestion(1);
    expect(continueButton()).toBeDisabled();
    answer('Agency');
    expect(eventsOf(track)).toEqual([
      [
        'button_tapped',
        {
          screen: 'onb_segmentation_identity',
          component_label: 'creator_identity_selector',
          context: { creator_identity: 'agency' },
        },
        LEGACY,
      ],
    ]);
    expect(continueButton()).toBeEnabled();
    expect(screen.getByText('1/5')).toBeOnTheScreen();
  });

  it('Continue and back send their events, show the next question and keep the answers', async () => {
    const { track } = await toQuestion(1);
    answer('Agency');
    next();
    expect(screen.getByText('What’s your industry?')).toBeOnTheScreen();
    expect(screen.getByText('2/5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(screen.getByRole('radio', { name: 'Agency', checked: true })).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
    // slice(1) leaves out the answer event for Agency. Both remaining events name the question
    // being left, not the one that opens.
    expect(eventsOf(track).slice(1)).toEqual([
      ['button_tapped', { screen: 'onb_segmentation_identity', component_label: 'continue', trigger: 'click' }, LEGACY],
      ['button_tapped', { screen: 'onb_segmentation_industry', component_label: 'back', trigger: 'click' }, LEGACY],
    ]);
    // Going back to a question counts as a new view of it, so the first one is listed twice.
    expect(screenViewsOf(track)).toEqual([
      'onb_segmentation_identity',
      'onb_segmentation_industry',
      'onb_segmentation_identity',
    ]);
  });

  it.each([
    ['followers', 4, 0, false],
    ['followers', 4, 1, true],
    ['revenue', 5, 0, false],
    ['revenue', 5, 1, true],
  ])('the %s slider (question %s) at %s leaves Continue enabled: %s', async (_name, question, value, enabled) => {
    // A slider at 0 counts as no answer, and 1 is enough to be one.
    await toQuestion(question);
    await slide(value);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('reads the revenue value with its unit and commas', async () => {
    await toQuestion(5);
    expect(screen.getByTestId('slider-value')).toHaveTextContent(/^\$0$/);
    await slide(250_000);
    expect(screen.getByTestId('slider-value')).toHaveTextContent('$250,000');
  });

  it('moves the revenue slider from the keyboard, and says its value and range to a screen reader', async () => {
    await toQuestion(5);
    const slider = await screen.findByTestId('answer-slider');
    expect(slider).toHaveProp('aria-valuemin', 0);
    expect(slider).toHaveProp('aria-valuemax', 1_000_000);
    // Each key from the value the one before left.
    const keys: [string, string, number][] = [
      ['ArrowRight', '$10,000', 10_000],
      ['ArrowUp', '$20,000', 20_000],
      ['ArrowDown', '$10,000', 10_000],
      ['End', '$1,000,000', 1_000_000],
      ['ArrowRight', '$1,000,000', 1_000_000],
      ['PageDown', '$900,000', 900_000],
      ['Home', '$0', 0],
      ['ArrowLeft', '$0', 0],
      ['PageUp', '$100,000', 100_000],
      ['Tab', '$100,000', 100_000],
    ];
    // Arrows move by 10,000 and the page keys by 100,000; Home and End go to the ends of the
    // range. A step past an end stays on it, so ArrowRight at 1,000,000 leaves 1,000,000, and Tab
    // changes nothing. The value shown, aria-valuenow and aria-valuetext must agree after each
    // key.
    for (const [key, text, value] of keys) {
      fireEvent(screen.getByTestId('answer-slider'), 'keyDown', { nativeEvent: { key }, preventDefault: () => {} });
      expect(screen.getByTestId('slider-value')).toHaveTextContent(text);
      expect(screen.getByTestId('answer-slider')).toHaveProp('aria-valuenow', value);
      expect(screen.getByTestId('answer-slider')).toHaveProp('aria-valuetext', text);
    }
  });

  it('"I don’t know" after the slider puts the slider back to 0 and is highlighted; sliding again clears it', async () => {
    await toQuestion(4);
    await slide(5000);
    answer('I don’t know');
    // The pattern is anchored so that 0 must be the whole text; the 5,000 set before would not
    // match.
    expect(screen.getByTestId('slider-value')).toHaveTextContent(/^0$/);
    expect(screen.getByRole('radio', { name: 'I don’t know', checked: true })).toBeOnTheScreen();
    await slide(10);
    expect(screen.getByRole('radio', { name: 'I don’t know', checked: false })).toBeOnTheScreen();
  });

  it('tracks the slider once it has settled for 250 ms, with the last value only', async () => {
    const { track } = await toQuestion(5);
    await screen.findByTestId('answer-slider');
    // Fake timers start only now: opening the funnel and the slider's arrival wait on real ones.
    jest.useFakeTimers();
    track.mockClear();
    await slide(10);
    act(() => jest.advanceTimersByTime(200));
    await slide(20);
    // The move to 20 at 200 ms started the wait afresh, so at 449 ms after the first move nothing
    // has been sent. One more millisecond makes 250 since the last move, and 20 goes out while 10
    // does not.
    act(() => jest.advanceTimersByTime(249));
    expect(eventsOf(track)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(eventsOf(track)).toEqual([
      [
        'button_tapped',
        { screen: 'onb_segmentation_annual_revenue', component_label: 'revenue_slider', context: { revenue: 20 } },
        LEGACY,
      ],
    ]);
  });

  it("Continue on the fifth question opens the purchase page with the address's parameters; back from it is no view", async () => {
    const { track } = await toQuestion(5, '/segmentation?planId=vantor_annual');
    await slide(1);
    next();
    expect(await screen.findByTestId('purchase-screen')).toBeOnTheScreen();
    // The params are compared whole, so the question number of the segmentation address must not
    // come along to the purchase page.
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'PurchaseScreen', params: { planId: 'vantor_annual' } }),
    );
    // Counted before going back, then compared after: returning to the fifth question from the
    // purchase page adds no view, unlike back from one question to another.
    const views = screenViewsOf(track).filter((name) => name.startsWith('onb_segmentation')).length;
    act(() => navigationRef.goBack());
    expect(screen.getByText('5/5')).toBeOnTheScreen();
    expect(screenViewsOf(track).filter((name) => name.startsWith('onb_segmentation'))).toHaveLength(views);
  });
});

describe('the other answer', () => {
  const dialog = () => screen.getByTestId('other-answer-dialog');
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('other-answer-input'), text);

  it('opens its dialog with its event; the counter reads what is left of 30', async () => {
    const { track } = await toQuestion(2);
    track.mockClear();
    answer('Other');
    expect(dialog()).toBeOnTheScreen();
    expect(eventsOf(track)).toEqual([
      [
        'button_tapped',
        {
          screen: 'onb_segmentation_industry',
          component_label: 'industry_selector',
          context: { creator_industry: 'other_industry_textbox' },
        },
        LEGACY,
      ],
    ]);
    // The counter is 30 less the length typed: empty leaves 30, thirty letters leave 0. The
    // maxLength checked last is what stops the typing there.
    expect(screen.getByTestId('other-answer-counter')).toHaveTextContent('30');
    type('x'.repeat(30));
    expect(screen.getByTestId('other-answer-counter')).toHaveTextContent('0');
    expect(screen.getByTestId('other-answer-input')).toHaveProp('maxLength', 30);
  });

  it('an empty confirm keeps the dialog open with the warning border and stores nothing', async () => {
    await toQuestion(2);
    answer('Other');
    fireEvent.press(screen.getByTestId('check-modal-button'));
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getByTestId('other-answer-field')).toHaveStyle({ borderColor: '#E32D55' });
    // Continue depends on the stored answer, so its being disabled shows that the empty text was
    // not stored.
    expect(continueButton()).toBeDisabled();
  });

  it('a confirmed text is stored; a later unconfirmed edit shows unhighlighted and the stored answer stays', async () => {
    const { track } = await toQuestion(2);
    answer('Other');
    type('Agriculture');
    track.mockClear();
    fireEvent.press(screen.getByTestId('check-modal-button'));
    expect(eventsOf(track)).toEqual([
      ['button_tapped', { screen: 'onb_segmentation_industry', component_label: 'other_industry_confirm' }, LEGACY],
    ]);
    expect(screen.getByRole('radio', { name: 'Agriculture', checked: true })).toBeOnTheScreen();
    // Opening the dialog again edits a draft. Closed without confirming, Agronomy stays as the
    // option's text but unchecked, and Continue remains enabled by the stored Agriculture.
    fireEvent.press(screen.getByText('Agriculture'));
    type('Agronomy');
    fireEvent.press(screen.getByTestId('close-modal-button'));
    expect(within(screen.getByRole('radio', { name: 'Agronomy' })).getByText('Agronomy')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Agronomy', checked: false })).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
    expect(eventsOf(track).at(-1)).toEqual([
      'button_tapped',
      { screen: 'onb_segmentation_industry', component_label: 'other_industry_close' },
      LEGACY,
    ]);
  });
});

describe('the questions across a reload and repeated presses', () => {
  const unset = { purchasedPlan: null, OTOPurchaseStatus: OTOStatus.Unset };

  it('a reload keeps the question shown and the answers given', async () => {
    const { store } = await toQuestion(3);
    answer('Mostly online');
    const kept = store.getState().creatorOnboarding.answers;
    // The stored index counts from 0, while the screen and the address count from 1: index 2 is
    // shown as 3/5. Unanswered questions keep their place as empty texts, so the list has five
    // entries.
    expect(kept?.index).toBe(2);
    expect(kept?.answers.map(({ value }) => value)).toEqual(['Agency', 'Art & Design', 'Mostly online', '', '']);

    // Unmounting and opening again with just the kept record stands in for the reload; nothing of
    // the first screen's own state is left.
    screen.unmount();
    await openFunnel('/segmentation', { ...unset, answers: kept } as never);
    expect(screen.getByText('3/5')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Mostly online', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(screen.getByRole('radio', { name: 'Art & Design', checked: true })).toBeOnTheScreen();
  });

  it.each([
    ['answers for other questions', { index: 1, answers: [{ value: 'Agency', type: 'text' }] }],
    ['a question past the last', { index: 9, answers: Array.from({ length: 5 }, () => ({ value: '', type: 'text' })) }],
    ['an unknown answer type', { index: 0, answers: Array.from({ length: 5 }, () => ({ value: 'x', type: 'dial' })) }],
    ['not a record', 'answers'],
  ])('a stored record with %s starts at the first question', async (_, answers) => {
    // A record that fails one check is dropped whole rather than mended: in the third row the
    // values are filled in, yet Continue is disabled. The cast lets these wrong shapes past the
    // type.
    await openFunnel('/segmentation', { ...unset, answers } as never);
    expect(screen.getByText('1/5')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  // The answers of the first four questions, with the revenue slider's answer as kept.
  const keptWithRevenue = (revenue: unknown) => ({
    ...unset,
    answers: {
      index: 4,
      answers: [
        { value: 'Agency', type: 'text' },
        { value: 'Art & Design', type: 'text' },
        { value: 'Mostly online', type: 'text' },
        { value: 5000, type: 'slider' },
        { value: revenue, type: 'slider' },
      ],
    },
  });

  it.each([
    ['above its range is its highest', 5_000_000, '$1,000,000', true],
    ['below its range is its lowest', -20, '$0', false],
    ['not a number is no answer', 'lots', '$0', false],
  ])('a stored slider answer %s', async (_, revenue, shown, answered) => {
    // The kept value is brought into the slider's range before it is judged: 5,000,000 becomes
    // 1,000,000 and counts as an answer, while -20 becomes 0 and does not.
    await openFunnel('/segmentation', keptWithRevenue(revenue) as never);
    expect(screen.getByText('5/5')).toBeOnTheScreen();
    expect(await screen.findByTestId('answer-slider')).toHaveProp('aria-valuetext', shown);
    expect(screen.getByTestId('slider-value')).toHaveTextContent(shown);
    if (answered) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it("each question has its address: the browser's back steps back through them, and stays in the funnel", async () => {
    await toQuestion(3);
    // Question numbers are texts in the address, and each Continue added an entry of history; two
    // steps back from question 3 therefore end at 1, with nothing behind it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SegmentationScreen', params: { question: '3' } });
    act(() => navigationRef.goBack());
    expect(screen.getByText('2/5')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Art & Design', checked: true })).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    expect(screen.getByText('1/5')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ question: '1' });
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it.each([
    ['a question answered up to', '/segmentation?question=3&planId=vantor_annual', '3/5'],
    ['a question past the first one not answered: that one', '/segmentation?question=5', '4/5'],
    ['no question at all: the first', '/segmentation?question=two', '1/5'],
  ])('an address naming %s opens it', async (_, path, step) => {
    // The record has questions 1 to 3 answered, 4 emptied below, and 5 at 0, which is no answer.
    // Its index is set to 0, so opening at 3/5 can come only from the address; asking for 5 stops
    // at 4, the first one open.
    const kept = keptWithRevenue(0);
    kept.answers.index = 0;
    kept.answers.answers[3] = { value: '', type: 'text' };
    await openFunnel(path, kept as never);
    expect(screen.getByText(step)).toBeOnTheScreen();
  });

  it('the first question has no back button; the second has', async () => {
    await toQuestion(1);
    expect(screen.queryByTestId('header-back-button')).not.toBeOnTheScreen();
    answer('Agency');
    next();
    expect(screen.getByTestId('header-back-button')).toBeOnTheScreen();
  });

  it('two presses of Continue on one question move on by one question', async () => {
    await toQuestion(1);
    answer('Agency');
    next();
    // The second press finds the Continue of question 2, which is disabled until that question is
    // answered.
    next();
    expect(screen.getByText('2/5')).toBeOnTheScreen();
  });

  it('the purchase drops the kept answers', async () => {
    const { store } = await toQuestion(2);
    expect(store.getState().creatorOnboarding.answers).not.toBeNull();
    act(() => {
      // The action is sent straight to the store, so the clearing is shown to belong to the
      // purchase being recorded and not to a page.
      store.dispatch({ type: 'creatorOnboarding/setPurchasedPlan', payload: 'strell_annual' });
    });
    expect(store.getState().creatorOnboarding.answers).toBeNull();
  });
});
