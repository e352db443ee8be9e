/** Whether the admin faces are ready to draw with. */
export function useCreatorFonts(): boolean {
  return true;
}
