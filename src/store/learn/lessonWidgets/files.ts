import type { EntityState } from '@reduxjs/toolkit';

import { isNative, isWebMobileFrame } from '~/config/platform';

/** The fields the file tables read; a widget may carry any of them, or none. */
export type MediaWidget = {
  id?: string | number;
  type?: string;
  parent?: string | null;
  [field: string]: unknown;
};

const at = (record: unknown, ...path: string[]): string | undefined => {
  const value = path.reduce<unknown>(
    (node, key) => (typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[key] : undefined),
    record,
  );
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Where a view's media comes from, for the downloaded copy, the stream and the last resort. */
export type FileEntry = {
  syncable(record: unknown): string | undefined;
  fallback(record: unknown): string | undefined;
  asset(record: unknown): string | undefined;
};

export type PlatformCase = { isNative: boolean; isWebMobileFrame: boolean };
const CURRENT: PlatformCase = { isNative, isWebMobileFrame };

/** The streaming address of a video: S3 plays its high rendition, phones the playlist, a narrow web window the middle one. */
export function getClipFallbackUrl(widget: unknown, platform: PlatformCase = CURRENT): string | undefined {
  const candidates = [
    at(widget, 'asset', 'assetsProvider') === 'S3' ? at(widget, 'sources', 'high') : undefined,
    platform.isNative ? at(widget, 'sources', 'hls') : undefined,
    !platform.isNative && platform.isWebMobileFrame ? at(widget, 'sources', 'mid') : undefined,
    !platform.isNative ? at(widget, 'sources', 'high') : undefined,
    at(widget, 'asset', 'url'),
  ];
  return candidates.find((url) => url !== undefined);
}

const same = (...path: string[]) => ({
  syncable: (record: unknown) => at(record, ...path),
  fallback: (record: unknown) => at(record, ...path),
  asset: (record: unknown) => at(record, ...path),
});

const exerciseVideo = (field: string): FileEntry => ({
  syncable: (record) => at(record, field, 'sources', 'high'),
  fallback: (record) => at(record, field, 'sources', 'high'),
  asset: (record) => at(record, field, 'asset', 'url'),
});

export const Clip = {
  asset: {
    syncable: (record: unknown) => at(record, 'sources', 'high'),
    fallback: (record: unknown) => getClipFallbackUrl(record),
    asset: (record: unknown) => at(record, 'asset', 'url'),
  } satisfies FileEntry,
};
export const Audio = { asset: same('track', 'url') satisfies FileEntry };
export const Interactive = {
  instruction: exerciseVideo('instruction'),
  playback: exerciseVideo('playback'),
  thumbnail: same('thumbnail') satisfies FileEntry,
};
/** Read from one document of a collection. */
export const Document = { document: same('url') satisfies FileEntry };
export const Image = { asset: same('url') satisfies FileEntry };

/** The downloadable files of one widget by its type; absent and empty addresses are left out. */
export function getWidgetFiles(widget: MediaWidget): string[] {
  let files: (string | undefined)[];
  switch (widget.type) {
    case 'Clip':
      files = [Clip.asset.syncable(widget)];
      break;
    case 'Audio':
      files = [Audio.asset.syncable(widget)];
      break;
    case 'InteractiveExercise':
    case 'TimedInteractiveExercise':
      files = [
        Interactive.instruction.syncable(widget),
        Interactive.playback.syncable(widget),
        Interactive.thumbnail.syncable(widget),
      ];
      break;
    case 'DocumentCollection':
      files = (Array.isArray(widget.documents) ? widget.documents : []).map((document) =>
        Document.document.syncable(document),
      );
      break;
    case 'Image':
      files = [Image.asset.syncable(widget)];
      break;
    default:
      files = [];
  }
  return files.filter((url): url is string => url !== undefined);
}

/** The upload key of one file field of a widget. */
export const getWidgetFileKey = (widgetId: string | number, field: string) => `widget-${widgetId}-${field}`;

/** Drops the stored widgets of one lesson from the entity table. */
export function removeOutdatedWidgets<W extends MediaWidget>(table: EntityState<W, string>, lessonId: string | number) {
  const parent = `chapter:${lessonId}`;
  const outdated = new Set(table.ids.filter((id) => table.entities[id]?.parent === parent));
  if (outdated.size === 0) return;
  for (const id of outdated) delete table.entities[id];
  table.ids = table.ids.filter((id) => !outdated.has(id));
}
