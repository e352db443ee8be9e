/*
 * Draws the ring through the themed renderer and reads the dash offset of its circles, since that
 * offset decides how much of each one shows.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { ProgressCircle } from './ProgressCircle';

const offsetOf = (testID: string) => Number(screen.getByTestId(testID).props.strokeDashoffset);

describe('ProgressCircle', () => {
  it('with a total of 0 takes the ratio 0 and shows 1/0', () => {
    renderWithTheme(<ProgressCircle total={0} />);
    expect(screen.getByText('1/0')).toBeOnTheScreen();
    // 2π × 28 is 175.9, floored to 175: the offset equals the whole dash, so the value ring is
    // shifted out of sight.
    expect(offsetOf('progress-value')).toBe(Math.floor(2 * Math.PI * 28));
  });

  it('with current equal to total draws the full ring', () => {
    renderWithTheme(<ProgressCircle current={40} total={40} />);
    expect(offsetOf('progress-value')).toBe(0);
    expect(offsetOf('progress-track')).toBe(0);
  });

  it('labels by the given format', () => {
    renderWithTheme(<ProgressCircle current={24} total={100} format={(c) => `${c}%`} />);
    expect(screen.getByText('24%')).toBeOnTheScreen();
  });
});
