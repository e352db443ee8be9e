export { guiElements } from './guiElements';
export type { GuiElementName } from './guiElements';
