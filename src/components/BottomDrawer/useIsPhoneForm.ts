import { useWindowDimensions } from 'react-native';

import { isWeb } from '~/config/platform';

import { MOBILE_MAX_WIDTH } from './constants';

/** Every native device, and web windows at most 450 px wide. */
export function useIsPhoneForm(): boolean {
  const { width } = useWindowDimensions();
  return isWeb ? width <= MOBILE_MAX_WIDTH : true;
}
