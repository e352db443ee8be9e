import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollReport = { contentHeight: number; visibleHeight: number; offset: number };

export type ScreenContainerProps = {
  children?: ReactNode;
  onScroll?: (report: ScrollReport) => void;
  testID?: string;
  /** Inner spacing on every side; without it, 16 px at the sides only. */
  padding?: number;
};

/** The offer page's scrolling page: scroll events at most every 16 ms, with the sizes a depth needs. */
export const ScreenContainer = forwardRef<ScrollView, ScreenContainerProps>(function ScreenContainer(
  { children, onScroll, testID, padding },
  ref,
) {
  const report = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScroll?.({
      contentHeight: nativeEvent.contentSize.height,
      visibleHeight: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
    });
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      style={{ flex: 1 }}
      contentContainerStyle={[
        { paddingHorizontal: 16, paddingBottom: 24, alignItems: 'stretch' },
        padding === undefined ? null : { padding },
      ]}
      scrollEventThrottle={16}
      onScroll={report}
    >
      {children}
    </ScrollView>
  );
});
