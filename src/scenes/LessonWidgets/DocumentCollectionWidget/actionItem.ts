/** One file of a document list, as its row and the media screen read it. */
export type ActionItem = {
  type: string;
  text: string;
  originalUrl: string;
  size: number;
  id: string;
};

type DocumentRecord =
  { id?: unknown; url?: unknown; size?: unknown; type?: unknown; name?: unknown } | null | undefined;

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** A document as a row item; an empty entry stays empty. */
export function toActionItem(document: DocumentRecord): ActionItem | null {
  if (!document) return null;
  return {
    type: text(document.type),
    text: text(document.name),
    originalUrl: text(document.url),
    size: Number(document.size) || 0,
    id: text(document.id),
  };
}
