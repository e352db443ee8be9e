import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '~/components/Spinner';
import { lazyAdminPiece } from '~/guiElements/admin/lazyAdminPiece';
import type { ColorPickerViewHandle, ColorPickerViewProps } from '~/platform/colorPicker';

// The wheel's room, so that the sheet keeps its size when the wheel arrives.
const WHEEL_HEIGHT = 372;

const styles = StyleSheet.create({ room: { height: WHEEL_HEIGHT, alignItems: 'center', justifyContent: 'center' } });

/**
 * The colour wheel, fetched with the first opening of a custom colour sheet: it brings the wheel's
 * animation and gesture kits, which no other admin screen uses.
 */
export const ColorWheel = lazyAdminPiece<ColorPickerViewProps & { ref?: Ref<ColorPickerViewHandle> }>(
  'colour wheel',
  () => import('~/platform/colorPicker/ColorPickerView').then((view) => view.ColorPickerView),
  {
    compact: true,
    loader: (
      <View style={styles.room} testID="color-wheel-loading">
        <Spinner size="large" />
      </View>
    ),
  },
);
