import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BrandColors } from '~/theme/tokens';

/** The page area of every funnel page: the whole window in the funnel's light grey. */
export function PageFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} role="main" style={{ flex: 1, backgroundColor: BrandColors.lightGrey }}>
      {children}
    </View>
  );
}

// White on the brand red reads 4.4:1: the call-to-action labels are drawn as large text (14 pt bold).
export const CTA_LABEL_SIZE = 19;
