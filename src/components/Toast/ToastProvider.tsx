/*
 * Passes the toast list of toastHandler on to React. The provider copies the list into state,
 * follows it by subscription and hands out the handler's own update, so changes go through the
 * handler. Without a provider, readers get an empty list and an update that does nothing.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { toastHandler } from './toastHandler';
import type { ToastItem } from './toastHandler';

type ToastContextValue = [ToastItem[], (next: (list: ToastItem[]) => ToastItem[]) => void];

export const ToastContext = createContext<ToastContextValue>([[], () => undefined]);
export const useToastContext = () => useContext(ToastContext);

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ToastItem[]>(toastHandler.getToasts());
  useEffect(() => toastHandler.subscribe(setToasts), []);
  return <ToastContext.Provider value={[toasts, toastHandler.update]}>{children}</ToastContext.Provider>;
}
