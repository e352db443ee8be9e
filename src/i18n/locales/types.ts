import type { en } from './en';
import type { FirstSectionsTexts, MoreSectionsTexts } from './en/sections';
import type { FirstSharedTexts, MoreSharedTexts } from './en/shared';

// Every language holds the English tree's keys; the type makes a missing or extra key a compile error.
export type Dictionary = typeof en;

// Each language's texts in two parts: the first screens' (with what the shell draws) and the rest,
// which the other screens fetch. A group of keys is in one part only, so the parts join side by side.
export type FirstTexts = { sections: FirstSectionsTexts; shared: FirstSharedTexts };
export type MoreTexts = { sections: MoreSectionsTexts; shared: MoreSharedTexts };
