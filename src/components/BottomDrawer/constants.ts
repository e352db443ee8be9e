import { Dimensions } from 'react-native';

// Read once at load, as the drawers size themselves against the starting window.
export const WINDOW_HEIGHT = Dimensions.get('window').height;
export const OFF_SCREEN_DISTANCE = 1.5 * WINDOW_HEIGHT;
export const HEIGHT_MARGIN = 100;
export const MAX_DRAWER_HEIGHT = WINDOW_HEIGHT - HEIGHT_MARGIN;
export const CLOSE_SLIDE_DURATION = 300;
export const FADE_IN_DURATION = 150;
export const MOBILE_MAX_WIDTH = 450;
