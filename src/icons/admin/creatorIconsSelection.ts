import selection from '../selections/admin.json';
import type { IcoMoonSelection } from '../selectionTypes';

/** Selection data of the admin icon font (family "CreatorIcons", file "admin-builder.ttf"). */
export const CREATOR_ICONS_SELECTION = selection as IcoMoonSelection;
