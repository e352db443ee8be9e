/*
 * Checks the labels and order of the native picker menu on both phone systems by catching the
 * arguments of `Alert.alert` instead of drawing anything.
 */
import { Alert } from 'react-native';

import '~/i18n';
import { createMemoryPorts } from '~/platform/memoryPorts';

import { showImagePicker } from './pickers';

jest.mock('~/config/platform', () => {
  const platform = { ...jest.requireActual('~/config/platform'), android: false };
  // A getter, so `isAndroid` follows `android` as each case changes it; a plain value would stay
  // false and the reversed Android list would not appear.
  return Object.defineProperty(platform, 'isAndroid', { get: () => platform.android });
});
const mockPlatform = jest.requireMock('~/config/platform') as { android: boolean };

afterEach(() => jest.restoreAllMocks());

describe('the picker menu', () => {
  it.each([
    ['iOS', false, ['Select from library', 'Use the camera', 'Cancel']],
    ['Android', true, ['Cancel', 'Use the camera', 'Select from library']],
  ])('on %s lists %j', (_, android, labels) => {
    mockPlatform.android = android;
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showImagePicker({ title: 'Cover picture' }, jest.fn(), createMemoryPorts().imagePicker);
    // Three buttons go in as library, camera, cancel; Android's reversed array puts cancel first.
    const [title, message, buttons] = system.mock.calls[0];
    expect([title, message]).toEqual(['Cover picture', undefined]);
    expect(buttons!.map((button) => button.text)).toEqual(labels);
    expect(buttons!.find((button) => button.text === 'Cancel')?.style).toBe('destructive');
  });
});
