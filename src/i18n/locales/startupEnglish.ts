import { en } from './en';

// Phones carry every screen in one bundle, and with it every English text.
export const startupEnglish: Partial<typeof en> = en;
