/** Scroll-bar styles for a vertically scrolling web container; phones ignore them. */
export function webStyledScrollView(color: string): string {
  return `
    overflow-y: auto;
    &::-webkit-scrollbar { width: 10px; border-radius: 5px; }
    &::-webkit-scrollbar-track { background: transparent; border-radius: 10px; }
    &::-webkit-scrollbar-thumb { background: ${color}; width: 8px; border-radius: 10px; }
  `;
}
