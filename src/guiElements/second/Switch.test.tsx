import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableWithoutFeedback } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { Switch } from './Switch';

describe('Switch', () => {
  // The switch control owns its slide; what it reports is ours to check.
  it.each([
    [false, true],
    [true, false],
  ])('drawn %s, a press reports %s', (value, reported) => {
    const onChange = jest.fn();
    renderWithTheme(<Switch value={value} onChange={onChange} />);
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});
