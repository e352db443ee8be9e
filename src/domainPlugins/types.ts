import type { ComponentType, ReactNode } from 'react';

import type { guiElements } from '~/guiElements/guiElements';
import type { onboardingGuiElements } from '~/guiElements/onboarding';

export type DomainPluginName = 'Apps' | 'Creators' | 'Marketing' | 'Notifications' | 'Payments' | 'Authentication';

/** Records that services publish: plain values, functions and hooks. */
export type InterfaceRecord = Record<string, unknown>;

/** What a view gets from `Page`: its args, required unless the view takes none. */
export type ViewProps<A = unknown> = undefined extends A ? { args?: A } : { args: A };

export type ServiceProps = {
  publishOpenInterface(record: InterfaceRecord): void;
  publishRestrictedInterface(record: InterfaceRecord): void;
};

export type OwnInterfaceHooks = {
  useOwnRestrictedInterface(): InterfaceRecord;
  useOwnOpenInterface(): InterfaceRecord;
};

/** The plugin contract: exactly these five members, each a function. */
export type DomainPlugin = {
  initialize(hooks: OwnInterfaceHooks): Promise<void>;
  getName(): string;
  getWidget(widgetName: string): ComponentType<ViewProps> | null | undefined;
  getView(viewName: string): ComponentType<ViewProps> | null | undefined;
  getService(): ComponentType<ServiceProps>;
};

export type DomainPluginListEntry = { domainPluginName: string };

export type ImportDomainPlugin = (name: string) => Promise<unknown>;

/** The admin builder's controls, as its host hands them to plugin code. */
export type GuiElements = typeof guiElements;
/** The onboarding funnel's controls, as its host hands them to the funnel's parts. */
export type FunnelGuiElements = typeof onboardingGuiElements;
/** The table a host holds: one application's, or none outside any host. */
export type GuiElementsTable = GuiElements | FunnelGuiElements | Readonly<Record<never, never>>;

export type DomainPluginLogger = { warn(text: string): void };

export type DomainPluginHostContextValue = {
  logger: DomainPluginLogger;
  domainPlugins: readonly DomainPlugin[];
  guiElements: GuiElementsTable;
  openInterfaces: Readonly<Record<string, InterfaceRecord>>;
  serviceRestrictedInterfaces: Readonly<Record<string, InterfaceRecord>>;
};

export type DomainPluginHostProps = {
  children?: ReactNode;
  importDomainPlugin: ImportDomainPlugin;
  domainPlugins?: readonly DomainPluginListEntry[];
  guiElements?: GuiElementsTable;
  logger?: DomainPluginLogger;
};
