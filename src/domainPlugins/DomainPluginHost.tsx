/*
 * Loads a list of plugins, checks each against the contract, initialises them and then shares them
 * with the tree below through context. Nothing is drawn until all of them are ready. Their
 * services are then mounted, and the children follow one pass later, so that they can read what
 * the services published on mount. Published records live in the host's state, keyed by plugin
 * name, and each publish gives context readers a new value. The import function, the list and the
 * failure callback should keep their identity between renders, because a new one starts the
 * loading again.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { DomainPluginHostContext, useOpenInterfaceRecord, useRestrictedInterfaceOf } from './context';
import { invalidPluginMessage, isDomainPlugin } from './contract';
import type { DomainPlugin, DomainPluginHostProps, InterfaceRecord, OwnInterfaceHooks } from './types';

/**
 * One shared object keeps the default's identity stable, so the memoised context value is not
 * rebuilt on every render.
 */
const EMPTY_GUI_ELEMENTS = Object.freeze({});

type Publishers = { open(record: InterfaceRecord): void; restricted(record: InterfaceRecord): void };

/**
 * The returned functions are hooks bound to one plugin's name: a plugin may keep them from
 * initialise, but must call them while rendering below the host.
 */
function ownHooksOf(name: string): OwnInterfaceHooks {
  return {
    useOwnRestrictedInterface: () => useRestrictedInterfaceOf(name),
    useOwnOpenInterface: () => useOpenInterfaceRecord(name),
  };
}

/** Loads, checks and initialises the listed plugins; the host stays empty when any of it fails. */
function useReadyPlugins(
  importDomainPlugin: DomainPluginHostProps['importDomainPlugin'],
  list: DomainPluginHostProps['domainPlugins'],
  reportFailure: (error: Error) => void,
): DomainPlugin[] | null {
  const [ready, setReady] = useState<DomainPlugin[] | null>(null);
  useEffect(() => {
    setReady(null);
    // Without a list the host stays empty, and no failure is reported.
    if (!list) return undefined;
    let isCurrent = true;
    (async () => {
      // Imports run side by side, but Promise.all keeps list order, which later becomes the order
      // in which services mount.
      const answers = await Promise.all(list.map(({ domainPluginName }) => importDomainPlugin(domainPluginName)));
      // An index is searched for rather than the value, since an invalid answer may itself be
      // undefined and would look like no match.
      const invalidIndex = answers.findIndex((answer) => !isDomainPlugin(answer));
      if (invalidIndex !== -1) throw new Error(invalidPluginMessage(answers[invalidIndex]));
      const plugins = answers as DomainPlugin[];
      // No plugin is initialised until every answer has passed the check, and one rejection keeps
      // all of them from becoming ready.
      await Promise.all(plugins.map((plugin) => plugin.initialize(ownHooksOf(plugin.getName()))));
      if (isCurrent) setReady(plugins);
    })().catch((error: unknown) => {
      if (isCurrent) reportFailure(error instanceof Error ? error : new Error(String(error)));
    });
    // After a change of props or an unmount, the running load is not cancelled, but its result or
    // failure is ignored.
    return () => {
      isCurrent = false;
    };
  }, [importDomainPlugin, list, reportFailure]);
  return ready;
}

/** Services mount first; the children come on the next pass and so see what the services published. */
function ServicesThenChildren({ services, children }: { services: ReactNode; children: ReactNode }) {
  const [areServicesMounted, setAreServicesMounted] = useState(false);
  // React runs the effects of child components before those of their parent, so services that
  // publish in a mount effect have done so when this flag is set. Later publishes are not waited
  // for.
  useEffect(() => setAreServicesMounted(true), []);
  return (
    <>
      {services}
      {areServicesMounted ? children : null}
    </>
  );
}

/**
 * Kept outside the component because the callback is a dependency of the loading effect: a
 * function created on each render would restart loading every time.
 */
const reportToConsole = (error: Error) => console.error(error.message);

export function DomainPluginHost({
  children,
  importDomainPlugin,
  domainPlugins,
  guiElements = EMPTY_GUI_ELEMENTS,
  logger = console,
  onFailure = reportToConsole,
}: DomainPluginHostProps & { onFailure?: (error: Error) => void }) {
  const plugins = useReadyPlugins(importDomainPlugin, domainPlugins, onFailure);
  const [openInterfaces, setOpenInterfaces] = useState<Record<string, InterfaceRecord>>({});
  const [serviceRestrictedInterfaces, setRestrictedInterfaces] = useState<Record<string, InterfaceRecord>>({});

  // Built once per plugin list: the service components and their publishing functions keep their
  // identity, so a publish never remounts a service.
  const services = useMemo(
    () =>
      (plugins ?? []).map((plugin) => {
        const name = plugin.getName();
        const publishers: Publishers = {
          // A publish replaces the plugin's whole record, in a new table.
          open: (record) => setOpenInterfaces((table) => ({ ...table, [name]: record })),
          restricted: (record) => setRestrictedInterfaces((table) => ({ ...table, [name]: record })),
        };
        return { name, Service: plugin.getService(), publishers };
      }),
    [plugins],
  );

  const value = useMemo(
    () => ({ logger, domainPlugins: plugins ?? [], guiElements, openInterfaces, serviceRestrictedInterfaces }),
    [logger, plugins, guiElements, openInterfaces, serviceRestrictedInterfaces],
  );

  if (!plugins) return null;
  const serviceElements = services.map(({ name, Service, publishers }) => (
    <Service key={name} publishOpenInterface={publishers.open} publishRestrictedInterface={publishers.restricted} />
  ));
  return (
    <DomainPluginHostContext.Provider value={value}>
      <ServicesThenChildren services={serviceElements}>{children}</ServicesThenChildren>
    </DomainPluginHostContext.Provider>
  );
}
