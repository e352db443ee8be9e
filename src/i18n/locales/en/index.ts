import { admin } from './admin';
import { sections } from './sections';
import { shared } from './shared';
import { shellSections, shellShared } from './shell';

export const en = {
  sections: { ...sections, ...shellSections },
  admin,
  shared: { ...shellShared, ...shared },
};
