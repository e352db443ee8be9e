/** The actions that menu items carry; the two prefixes are kept as the app has always had them. */
export const REPORT_A_PROBLEM = 'setting/REPORT_A_PROBLEM';
export const PRIVACY_POLICY = 'setting/PRIVACY_POLICY';
export const TERMS_OF_SERVICE = 'setting/TERMS_OF_SERVICE';
export const IMPRINT = 'setting/IMPRINT';
export const GIVE_FEEDBACK = 'settings/GIVE_FEEDBACK';
export const TESSALY = 'settings/TESSALY';
export const SUCCESS_STORIES = 'settings/SUCCESS_STORIES';
export const SHOW_VIDEO = 'SHOW_VIDEO';

export type MenuAction = string | (() => void);

/** A menu row: its shown text (also its key) and what a press does. */
export type MenuItem = { text: string; action: MenuAction };
