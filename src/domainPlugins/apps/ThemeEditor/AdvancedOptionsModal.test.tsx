/*
 * Opens the advanced options over a store with known styling and checks two things: when closing
 * asks for confirmation, and what a colour edit hands to onSelect. The modal sheet, colour wheel
 * and switch are replaced by simple mocks, so a pick is one button press. Styling changes are
 * dispatched straight to the store, as the modal watches it while open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '~/components/AppThemeProvider/AppThemeProvider';
import { setFontFamily, setThemeColors, setUITheme } from '~/store/config/actions';

import { AdvancedOptionsModal } from './AdvancedOptionsModal';
import { PREDEFINED_THEME_COLORS } from './themeModel';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

jest.mock('react-native-modal', () => jest.requireActual('./testing/sheetMocks').MockModal);
// The wheel offers one picked colour as a button.
jest.mock('~/platform/colorPicker/ColorPickerView', () =>
  jest.requireActual('./testing/sheetMocks').colorWheelMock('onComplete'),
);
jest.mock('react-native-switch', () => ({ Switch: () => null }));

/**
 * The baseline palette; the colour tests compare the untouched roles with it.
 */
const START = PREDEFINED_THEME_COLORS.light['#4D9EE9'];

async function openModal() {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const rendered = await renderInAdminApps(
    <AppThemeProvider>
      <AdvancedOptionsModal onReset={jest.fn()} onSelect={onSelect} onClose={onClose} />
    </AppThemeProvider>,
    {
      safeArea: true,
      // Seeds the styling before the first draw, so it counts as the state at opening and not as a
      // change.
      onCreate: ({ store }) => {
        store.dispatch(setThemeColors(START));
        store.dispatch(setFontFamily('roboto'));
        store.dispatch(setUITheme('rounded'));
      },
    },
  );
  return { ...rendered, onSelect, onClose };
}

describe('the advanced options', () => {
  it('close right after opening closes without asking', async () => {
    const { onClose } = await openModal();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Done styling?')).not.toBeOnTheScreen();
  });

  it.each`
    change                       | action
    ${'only the font'}           | ${setFontFamily('Mali')}
    ${'only the corners'}        | ${setUITheme('square')}
    ${'only the primary colour'} | ${setThemeColors({ primary: 'rgb(1,2,3)' })}
  `('after $change, close asks "Done styling?" first', async ({ action }) => {
    const { store, onClose } = await openModal();
    // Lets the redraw finish before Close is pressed, so the modal already knows of the change.
    act(() => {
      store.dispatch(action);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Done styling?')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Save & exit' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a colour cell takes the picked colour into its role alone', async () => {
    const { onSelect } = await openModal();
    fireEvent.press(screen.getByRole('button', { name: 'Caption color' }));
    // The wheel arrives with the sheet's first opening.
    fireEvent.press(await screen.findByRole('button', { name: 'Drag to grey' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save color' }));
    // Spreading the baseline and replacing just caption makes a change in another role fail.
    expect(onSelect).toHaveBeenCalledWith(
      'custom',
      expect.objectContaining({ ...START, caption: 'rgb(128, 128, 128)' }),
    );
  });

  it.each`
    typed       | saved
    ${'4D9EE9'} | ${'rgb(77, 158, 233)'}
    ${'#abc'}   | ${START.divider}
  `('typing $typed in the hex field saves $saved', async ({ typed, saved }) => {
    const { onSelect } = await openModal();
    fireEvent.press(screen.getByRole('button', { name: 'Divider color' }));
    // The field appears with the sheet, not at once, so it is awaited. Six digits work without a
    // hash: 4D, 9E and E9 become 77, 158 and 233. The short form "#abc" is not taken, and saving
    // keeps the divider as it was.
    fireEvent.changeText(await screen.findByTestId('color-input'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save color' }));
    expect(onSelect).toHaveBeenCalledWith('custom', expect.objectContaining({ divider: saved }));
  });
});
