import { joinTexts } from '../../joinTexts';

import { admin } from './admin';
import { more } from './more';
import { sections } from './sections';
import { shared } from './shared';
import { shellSections, shellShared } from './shell';

export const en = {
  sections: joinTexts({ ...sections, ...more.sections }, shellSections),
  admin,
  shared: joinTexts({ ...shared, ...more.shared }, shellShared),
};
