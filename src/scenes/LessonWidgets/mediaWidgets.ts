// The media widget views and players in one chunk: the players, controls and slider they share
// stay out of the app's start-up code (a module two chunks share moves into it).
export { AudioWidget } from './AudioWidget/AudioWidget';
export { ClipWidgetView } from './ClipWidget/ClipWidgetView';
export { FullScreenVideoPopup, UncontrolledPlayer } from './video';
// The onboarding funnel's slider answers take the same slider from here.
export { default as Slider } from '@react-native-community/slider';
