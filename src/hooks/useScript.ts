/** Scripts are loaded into web pages only; on phones nothing loads. */
export function useScript(_src: string): { loaded: boolean } {
  return { loaded: false };
}
