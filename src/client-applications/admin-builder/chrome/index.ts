export { BottomTabBar } from './BottomTabBar';
export { Header } from './Header';
export { ScreenContainer } from './ScreenContainer';
export { SideTabBar } from './SideTabBar';
export { TabScreenHeader } from './TabScreenHeader';
