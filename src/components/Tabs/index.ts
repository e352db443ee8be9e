export { Tab, TabList, TabPanel, TabPanels, Tabs } from './Tabs';
export type { TabProps, TabsHandle, TabsProps } from './Tabs';
