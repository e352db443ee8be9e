import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderOnStore } from '~/test/renderOnStore';

import { AutoHeightImage } from './AutoHeightImage';

jest.mock('~/config/platform', () => ({
  ...jest.requireActual('~/config/platform'),
  isWeb: true,
  isIos: false,
  isAndroid: false,
}));

// A signed picture may not be cached by the browser: every separate load is a fetch of its own.
describe('a picture at its own height, on the web', () => {
  it('takes its proportions from its own load, without a second load, and keeps the loaded picture', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    const { rerender } = await renderOnStore(
      <AutoHeightImage source={{ uri: 'https://cdn.test/p.png' }} width={300} />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    fireEvent(picture, 'load', { nativeEvent: { target: { naturalWidth: 600, naturalHeight: 300 } } });
    expect(screen.getByTestId('auto-height-image')).toHaveStyle({ height: 150 });
    rerender(<AutoHeightImage source={{ uri: 'https://cdn.test/p.png' }} width={300} />);
    // The same element with the same load handler: nothing that would start the load again.
    const after = screen.UNSAFE_getByType(Image);
    expect(after).toBe(picture);
    expect(after.props.onLoad).toBe(picture.props.onLoad);
    expect(getSize).not.toHaveBeenCalled();
    getSize.mockRestore();
  });
});
