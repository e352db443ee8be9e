import type { en } from './en';
import { shellSections, shellShared } from './en/shell';

// The web's start-up bundle holds only its own English texts; the screens' ones are a chunk.
export const startupEnglish: Partial<typeof en> = { sections: shellSections, shared: shellShared } as Partial<
  typeof en
>;
