import type { ComponentType } from 'react';

import { useGuiElements } from '../../context';
import type { GuiElements } from '../../types';

type Table = GuiElements;

/** The host's controls, typed as the table offers them. */
export function useGui(): Table {
  return useGuiElements();
}

export type GuiComponent<Name extends keyof Table> = Table[Name] extends ComponentType<infer P> ? P : never;
