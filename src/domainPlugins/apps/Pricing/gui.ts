import type { ComponentType } from 'react';

import { useGuiElements } from '../../context';
import type { guiElements } from '~/guiElements/guiElements';

type Table = typeof guiElements;

/** The host's controls, typed as the table offers them. */
export function useGui(): Table {
  return useGuiElements() as unknown as Table;
}

export type GuiComponent<Name extends keyof Table> = Table[Name] extends ComponentType<infer P> ? P : never;
