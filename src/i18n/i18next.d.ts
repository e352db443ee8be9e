import 'i18next';

import type { Dictionary } from './locales';

// Text keys are checked against the English dictionary, so a missing or misspelt key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    // At run time there is no default namespace: every lookup names its own. The type needs a
    // namespace here, so it gets one without keys and only qualified or namespaced keys pass.
    defaultNS: 'unnamed';
    resources: Dictionary & { unnamed: Record<never, never> };
    returnEmptyString: false;
    // The dictionary values are plain texts, so there are no placeholders for the type to read.
    parseInterpolation: false;
  }
}
