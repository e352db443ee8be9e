import { Text } from 'react-native';

import type { IconProps } from '~/icons';

// Glyph sets load lazily; tests draw a glyph as its name (testID "icon-<name>") at once.
function makeSet(family: string) {
  function MockGlyph({ name, color, size }: IconProps) {
    return <Text testID={`icon-${name}`} style={{ color, fontSize: size }}>{`${family}:${name}`}</Text>;
  }
  return MockGlyph;
}

export function mockIcons() {
  return {
    ...jest.requireActual<object>('~/icons'),
    Icon: makeSet('Icon'),
    Solid: makeSet('Solid'),
    Outline: makeSet('Outline'),
    VelmoraIcon: makeSet('VelmoraIcon'),
    __esModule: true,
  };
}
