import type { IcoMoonSelection } from '../selectionTypes';
import selection from '../selections/admin.json';

/** Selection data of the admin icon font (family "CreatorIcons", file "admin-builder.ttf"). */
export const CREATOR_ICONS_SELECTION = selection as IcoMoonSelection;
