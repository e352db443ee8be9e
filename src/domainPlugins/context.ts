import { createContext, useContext } from 'react';

import type { OpenInterfaces } from './apps/shared/interfaces';
import type {
  DomainPluginHostContextValue,
  DomainPluginName,
  FunnelGuiElements,
  GuiElements,
  GuiElementsTable,
  InterfaceRecord,
} from './types';

const EMPTY_RECORD: InterfaceRecord = Object.freeze({});
const EMPTY_TABLE: GuiElementsTable = Object.freeze({});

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

/** What a plugin's service last published as open interface, as published; an empty record before. */
export function useOpenInterfaceRecord(pluginName: string): InterfaceRecord {
  return useDomainPluginHostContext().openInterfaces[pluginName] ?? EMPTY_RECORD;
}

/** What the named plugin's service last published as open interface; an empty record before. */
export function useOpenInterface<Name extends DomainPluginName>(pluginName: Name): Partial<OpenInterfaces[Name]> {
  // Each service publishes its own record under its own name (see the plugins' services).
  return useOpenInterfaceRecord(pluginName) as Partial<OpenInterfaces[Name]>;
}

export function useRestrictedInterfaceOf(pluginName: string): InterfaceRecord {
  return useDomainPluginHostContext().serviceRestrictedInterfaces[pluginName] ?? EMPTY_RECORD;
}

// Each application's host is given its own table; outside any host the table is empty.
/** The admin builder's controls, from the nearest host. */
export function useGuiElements(): GuiElements {
  return useDomainPluginHostContext().guiElements as GuiElements;
}

/** The onboarding funnel's controls, from the nearest host. */
export function useFunnelGuiElements(): FunnelGuiElements {
  return useDomainPluginHostContext().guiElements as FunnelGuiElements;
}
