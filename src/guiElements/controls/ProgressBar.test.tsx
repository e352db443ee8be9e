/*
 * Checks the width of the fill against the progress given, at both ends of the range and beyond
 * the top.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { ProgressBar } from './ProgressBar';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as unknown as Record<string, unknown>;

describe('ProgressBar', () => {
  // The 140 row fails if the upper limit is dropped, since the width would then be 140%.
  it.each([
    [0, '0%'],
    [100, '100%'],
    [140, '100%'],
  ])('at %i fills %s', (progress, width) => {
    renderWithTheme(<ProgressBar progress={progress} />);
    expect(flat(screen.getByTestId('progress-bar-fill')).width).toBe(width);
  });
});
