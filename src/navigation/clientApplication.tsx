/*
 * Names the pages of the root carousel and passes the functions that switch between them down the
 * tree by context.
 */
import { createContext, useContext } from 'react';

/** The root carousel's pages, in page order: the value is the page's index. */
export enum ClientApplication {
  Loader = 0,
  Admin = 1,
  EndUser = 2,
}

export type ClientApplicationSwitch = {
  setClientApplicationWithTransition: (application: ClientApplication) => void;
  setClientApplication: (application: ClientApplication) => void;
};

/**
 * Null means no provider above; the hook turns that into an error, so its callers never have to
 * check for it.
 */
export const ClientApplicationSwitchContext = createContext<ClientApplicationSwitch | null>(null);

export const ClientApplicationSwitchProvider = ClientApplicationSwitchContext.Provider;

export function useClientApplicationSwitch(): ClientApplicationSwitch {
  const value = useContext(ClientApplicationSwitchContext);
  if (!value) throw new Error('useClientApplicationSwitch must be used within a ClientApplicationSwitchProvider');
  return value;
}
