import { createContext, useContext } from 'react';

/** Whether the admin page is the visible client application; false outside the admin root. */
export const AdminBuilderVisibilityContext = createContext(false);

export function useIsAdminBuilderVisible(): boolean {
  return useContext(AdminBuilderVisibilityContext);
}
