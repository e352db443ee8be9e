/*
 * Tests the progress formula on its own, then walks the drawn tour from sign-up to summary by
 * pressing what each step shows. The walk is one long test because what is entered early, such as
 * the name, is checked in later steps. Helpers that find by waiting mark the step changes; the
 * others expect their element to be there already.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderOnStore } from '~/test/renderOnStore';

import { HubCreatorTour } from './HubCreatorTour';
import { progressOf } from './useTourNavigation';

describe('the walk-through progress', () => {
  // A total of 0 means the step has no parts, and it adds nothing to the progress.
  const noSubStep = { subStepIndex: 0, totalSubSteps: 0 };
  // With 13 steps, index 3 gives 300 / 13, about 23.08. Being at picture 2 of 6 adds 2 / 6 of a
  // step's 7.69, about 2.56, which makes 25.64.
  it.each([
    ['step 1 starts at 0', 0, noSubStep, 0],
    ['step 4 starts at 3 of 13 parts', 3, noSubStep, 300 / 13],
    [
      'each segmentation picture adds a sixth of a step',
      3,
      { subStepIndex: 2, totalSubSteps: 6 },
      300 / 13 + (2 * 100) / 13 / 6,
    ],
    ['step 12 starts at 11 of 13 parts', 11, noSubStep, 1100 / 13],
    ['the last step shows about 92.3, never 100', 12, noSubStep, 1200 / 13],
  ])('%s', (_name, index, subStep, expected) => {
    expect(progressOf(13, index, subStep)).toBeCloseTo(expected, 6);
  });
});

/**
 * The test ids count from 1, while the tour's own index counts from 0.
 */
const stepShown = (step: number) => screen.findByTestId(`walkthrough-step-${step}`);
// The bar's fill is `progress` percent of its width.
const bar = () => parseFloat(String(StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width));
/**
 * One press moves one picture on, and the press on the last picture ends the step.
 */
const next = () => fireEvent.press(screen.getByTestId('screenshot-carousel'));

/**
 * Looks the picture up again before each press, as the one pressed before may have been replaced.
 */
async function answer(times: number) {
  for (let picture = 0; picture < times; picture += 1)
    fireEvent.press(await screen.findByTestId('walkthrough-segmentation'));
}

describe('the walk-through', () => {
  // The Marketing service writes a line for each answer it publishes.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The 20-second limit leaves room for step 8, whose pictures advance by time and not by presses.
  it('goes through all 13 steps: sign-up, answers, name, colour and logo reach the summary', async () => {
    await renderOnStore(<HubCreatorTour />);
    await stepShown(1);
    for (let picture = 0; picture < 3; picture += 1) next();
    await stepShown(2);
    next();
    // Replaces the sample name, so the later greeting and summary prove that the typed value
    // travelled on.
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Robin');
    fireEvent.press(screen.getByTestId('walkthrough-signup'));
    await stepShown(3);
    next();
    await stepShown(4);
    expect(await screen.findByText('Welcome Robin!')).toBeOnTheScreen();
    await answer(5);
    // Five of six answers stand at 300 / 13 plus five sixths of a step, about 29.49 percent.
    await waitFor(() => expect(bar()).toBeCloseTo(300 / 13 + (5 * 100) / 13 / 6, 6));
    await answer(1);
    await stepShown(5);
    expect(screen.getByTestId('walkthrough-answers')).toHaveTextContent(
      /What is your target annual revenue\? \(USD\): \s*\$5k-\$10k/,
    );
    next();
    next();
    await stepShown(6);
    // The sixth answer ended its step rather than reporting a seventh position: no jump past it.
    expect(bar()).toBeCloseTo(500 / 13, 6);
    next();
    await stepShown(7);
    for (let picture = 0; picture < 3; picture += 1) next();
    await stepShown(8);
    fireEvent.changeText(screen.getByTestId('walkthrough-app-name'), 'Robin Fit');
    // The end of editing, not the typing, sets the step's pictures going.
    fireEvent(screen.getByTestId('walkthrough-app-name'), 'endEditing');
    // The pictures move on by themselves, a second each, and the step ends a second after the fourth.
    await stepShown(9);
    next();
    next();
    await stepShown(10);
    next();
    next();
    await stepShown(11);
    next();
    await stepShown(12);
    fireEvent.press(screen.getByTestId('walkthrough-select-plan-continue'));
    await stepShown(13);
    const summary = screen.getByTestId('walkthrough-summary');
    expect(summary).toHaveTextContent(/Your name: Robin/);
    expect(summary).toHaveTextContent(/App name: Robin Fit/);
    // No colour is entered in this test; it comes from going through the colour step.
    expect(summary).toHaveTextContent(/App color: #FF0000/);
    next();
    // Completing the last step leaves the tour where it is.
    expect(await stepShown(13)).toBeOnTheScreen();
  }, 20_000);

  it('step 12 goes back as well as on', async () => {
    await renderOnStore(<HubCreatorTour />);
    await stepShown(1);
    for (let picture = 0; picture < 3; picture += 1) next();
    next();
    // Signs up with the prefilled sample values left as they are.
    fireEvent.press(await screen.findByTestId('walkthrough-signup'));
    await stepShown(3);
    fireEvent.press(screen.getByTestId('top-toolbar'));
    // Back into the sign-up shows its picture again.
    await stepShown(2);
    // Whether the form shows is the sign-up view's own state, so a newly drawn view starts at the
    // picture.
    expect(screen.queryByTestId('walkthrough-signup-form')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('screenshot-carousel')).toBeOnTheScreen());
  });
});
