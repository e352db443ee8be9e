export { BAR_HEIGHT, createTabBuilders, getDiscoverTabLabel, getTabGlyphs, toFocusedGlyph } from './tabBuilders';
export type { TabDisplay, TabIconProps, TabName, TabRecord } from './tabBuilders';
export { getIsSalesPageEnabled, getTabVisibility } from './visibility';
export {
  useIsSalesPageEnabled,
  useNavigationConfig,
  useSalesPageFeatureFlag,
  useTabsSetup,
} from './useNavigationConfig';
export type { TabsSetup } from './useNavigationConfig';
export { buildTabsList } from './tabsList';
export { useTabsList } from './useTabsList';
export { getIsCapturingScreenshot } from './screenshotMode';
export { EndUserTabBar } from './EndUserTabBar';
export { getBarGeometry, getFocusedSidebarIndex } from './layout';
export { EndUserTabBarButtons } from './EndUserTabBarButtons';
export { CommunityTabIcon, EndUserTabIcon, ProfileIcon } from './TabIcons';
export { Sidebar } from './Sidebar';
export { SidebarOption } from './SidebarOption';
export { EndUserScreenWrapper } from './EndUserScreenWrapper';
export * from './selectors';
