/*
 * Checks that the hex field and the colour wheel stay in step without the field ever being
 * remounted. The sheet and the wheel are replaced by mocks, so a button press stands for a drag,
 * and the saved colour is read from the onSelect spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '~/components/AppThemeProvider/AppThemeProvider';

import { CustomColorPicker } from './CustomColorPicker';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

// The factory loads its mock through requireActual because jest hoists these calls above the
// imports.
jest.mock('react-native-modal', () => jest.requireActual('./testing/sheetMocks').MockModal);
// The wheel offers one dragged colour as a button.
jest.mock('~/platform/colorPicker/ColorPickerView', () =>
  jest.requireActual('./testing/sheetMocks').colorWheelMock('onChange'),
);

/**
 * Starts from white and returns the field as first mounted, so that tests can compare later
 * lookups with it by identity.
 */
async function openPicker() {
  const onSelect = jest.fn();
  await renderInAdminApps(
    <AppThemeProvider>
      <CustomColorPicker isVisible initialColor="rgb(255, 255, 255)" onClose={jest.fn()} onSelect={onSelect} />
    </AppThemeProvider>,
  );
  return { onSelect, field: screen.getByTestId('color-input') };
}

describe('the hex field of the custom colour', () => {
  it('stays the same field through six typed keys, and the typed colour is saved', async () => {
    const { onSelect, field } = await openPicker();
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    let text = '#';
    for (const key of '4D9EE9') {
      text += key;
      fireEvent.changeText(screen.getByTestId('color-input'), text);
      // A new field would have dropped the caret and the keyboard.
      expect(screen.getByTestId('color-input')).toBe(field);
      // After three keys the field must read "#4D9" exactly, neither expanded nor normalised.
      expect(field).toHaveDisplayValue(text);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Save color' }));
    // Hex pairs 4D, 9E and E9 are 77, 158 and 233.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ rgb: 'rgb(77, 158, 233)' }));
  });

  it('follows the wheel in the same field', async () => {
    const { onSelect, field } = await openPicker();
    expect(field).toHaveDisplayValue('#FFFFFF');
    fireEvent.press(screen.getByRole('button', { name: 'Drag to grey' }));
    expect(screen.getByTestId('color-input')).toBe(field);
    // The mocked drag gives grey: 80 in hex is 128 in each channel.
    expect(field).toHaveDisplayValue('#808080');
    fireEvent.press(screen.getByRole('button', { name: 'Save color' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ rgb: 'rgb(128, 128, 128)' }));
  });
});
