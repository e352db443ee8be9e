import { Dimensions } from 'react-native';

import { Breakpoint } from '~/theme/tokens';

// Read once at start: on small screens text ignores the system text-size setting.
export const ALLOW_FONT_SCALING = Dimensions.get('window').width > Breakpoint.mobile;
