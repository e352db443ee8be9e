import type { InterfaceRecord, OwnInterfaceHooks } from '../../types';

const EMPTY: InterfaceRecord = Object.freeze({});
const nothingYet = () => EMPTY;

/** A holder of the two own-interface hooks the host hands to a plugin: empty records until then. */
export function createOwnInterfaceHooksHolder() {
  const hooks: OwnInterfaceHooks = { useOwnRestrictedInterface: nothingYet, useOwnOpenInterface: nothingYet };
  const initialize = ({ useOwnRestrictedInterface, useOwnOpenInterface }: OwnInterfaceHooks) => {
    hooks.useOwnRestrictedInterface = useOwnRestrictedInterface;
    hooks.useOwnOpenInterface = useOwnOpenInterface;
  };
  return { hooks, initialize };
}

const apps = createOwnInterfaceHooksHolder();

/** The Apps plugin's own-interface hooks, for its own views (the onboarding steps among them). */
export const serviceInterfaceHooks = apps.hooks;
export const initializeServiceInterfaceHooks = apps.initialize;
