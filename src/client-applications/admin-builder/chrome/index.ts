export { BottomTabBar } from './BottomTabBar';
export { Header } from '~/guiElements/admin/Header';
export { ScreenContainer } from './ScreenContainer';
export { SideTabBar } from './SideTabBar';
export { TabScreenHeader } from '~/guiElements/admin/TabScreenHeader';
