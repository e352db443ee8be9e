export { AppNavigatorContainer as default } from './AppNavigatorContainer';
