/*
 * Pins the shape of the `guiElements` table: its names and their order, some names it must not
 * have, and that it is frozen.
 */
import { guiElements } from './guiElements';

/**
 * Splitting on any whitespace lets the names wrap over lines. Their order counts, because the
 * arrays are compared position by position.
 */
const NAMES = `Loader SpinnerLoader TopToolbar ScreenshotCarousel ProgressBar BottomModal Checkbox CheckboxGroup
RadioButtonGroup RadioButton SortOrFilterModal LinksList Spinner Button TextInput PasswordInput PriceOptions CustomizePlan
BottomOptionsModal StripeConnect TrialOptions AddToPlanOptions UserIcon SelectCountry Switch CircularProgressBar
CropImageUpload ConfirmationModal Heading Body LinkText Label ButtonText HeadlessLink Row Column Badge Accordion Card
TabSwitch`.split(/\s+/);

describe('the gui-elements table', () => {
  // A component may be an object as well as a function, since `forwardRef` and `memo` return
  // objects.
  it('holds exactly the forty names, in order, each a component', () => {
    expect(Object.keys(guiElements)).toEqual(NAMES);
    expect(NAMES).toHaveLength(40);
    Object.values(guiElements).forEach((entry) => expect(['function', 'object']).toContain(typeof entry));
  });

  it.each(['Toast', 'Collapsible', 'Link', 'Input'])('has no %s', (name) => {
    expect(guiElements).not.toHaveProperty(name);
  });

  it('keeps Spinner and SpinnerLoader apart', () => {
    expect(guiElements.Spinner).not.toBe(guiElements.SpinnerLoader);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(guiElements)).toBe(true);
  });
});
