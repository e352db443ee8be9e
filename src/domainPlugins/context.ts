import { createContext, useContext } from 'react';

import type { DomainPluginHostContextValue, GuiElements, InterfaceRecord } from './types';

const EMPTY_RECORD: InterfaceRecord = Object.freeze({});
const EMPTY_TABLE: GuiElements = Object.freeze({});

export const DomainPluginHostContext = createContext<DomainPluginHostContextValue>({
  logger: console,
  domainPlugins: [],
  guiElements: EMPTY_TABLE,
  openInterfaces: {},
  serviceRestrictedInterfaces: {},
});

export function useDomainPluginHostContext() {
  return useContext(DomainPluginHostContext);
}

/** What the named plugin's service last published as open interface; an empty record before. */
export function useOpenInterface<T extends InterfaceRecord = InterfaceRecord>(pluginName: string): Partial<T> {
  return (useDomainPluginHostContext().openInterfaces[pluginName] ?? EMPTY_RECORD) as Partial<T>;
}

export function useRestrictedInterfaceOf(pluginName: string): InterfaceRecord {
  return useDomainPluginHostContext().serviceRestrictedInterfaces[pluginName] ?? EMPTY_RECORD;
}

/** The gui-elements table of the nearest host (empty outside any host). */
export function useGuiElements(): GuiElements {
  return useDomainPluginHostContext().guiElements;
}
