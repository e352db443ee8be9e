// Phones: the gesture kit's root, which the stack navigator's swipe-back needs.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
