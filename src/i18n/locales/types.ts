import type { en } from './en';

// Every language holds the English tree's keys; the type makes a missing or extra key a compile error.
export type Dictionary = typeof en;
