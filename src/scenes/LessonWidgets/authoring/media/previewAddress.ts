import { useEffect, useMemo } from 'react';

/**
 * The address a preview draws: a text as it stands, else the file's `uri`, else (web) an object
 * address made for the file and released when the value changes or the preview goes.
 */
export function usePreviewAddress(value: unknown, { textOnly = false }: { textOnly?: boolean } = {}): string {
  const made = useMemo(() => {
    if (!value || typeof value === 'string' || textOnly) return null;
    const { uri } = value as { uri?: string };
    if (typeof uri === 'string' && uri !== '') return null;
    if (typeof Blob !== 'undefined' && value instanceof Blob && typeof URL.createObjectURL === 'function') {
      return URL.createObjectURL(value);
    }
    return null;
  }, [value, textOnly]);
  useEffect(
    () => () => {
      if (made) URL.revokeObjectURL(made);
    },
    [made],
  );
  if (typeof value === 'string') return value;
  if (value && typeof (value as { uri?: unknown }).uri === 'string') return (value as { uri: string }).uri;
  return made ?? '';
}
