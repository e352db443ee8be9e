// Phones keep the library's card stack, for its transitions and swipe back.
export { createStackNavigator as createStack } from '@react-navigation/stack';
