import * as v from 'valibot';

import { ReadableColors } from '~/guiElements/admin/readableColors';

/** The status of one store app; each value is its display text. */
export enum MobileAppStatus {
  NotLive = 'Not live',
  Error = 'Error',
  Live = 'Live',
  InProgress = 'In progress',
  UpdateAvailable = 'Update available',
  Unknown = 'Unknown',
}

/** The combined status of both store apps, with the same texts for the members they share. */
export enum AppStatus {
  NotLive = 'Not live',
  Error = 'Error',
  Live = 'Live',
  InProgress = 'In progress',
  UpdateAvailable = 'Update available',
  OneLive = 'One live',
  Unknown = 'Unknown',
}

export type StoreRecord = { internalVersionNumber?: string | null; submissionStatus?: string | null };
export type StorePlatform = 'ios' | 'android';

/** The store data as the hook hands it on: the record itself is always there, its fields may be empty. */
export type MobileAppsInfo = {
  ios: StoreRecord | undefined;
  android: StoreRecord | undefined;
  latestInternalVersion: string | undefined;
};

const IN_PROGRESS = new Set(['building', 'in_review', 'submitted']);

export function getMobileAppStatus(
  record: StoreRecord | null | undefined,
  latestInternalVersion: string | null | undefined,
): MobileAppStatus {
  if (!record) return MobileAppStatus.Unknown;
  const { submissionStatus, internalVersionNumber } = record;
  if (submissionStatus === 'action_required') return MobileAppStatus.Error;
  if (submissionStatus && IN_PROGRESS.has(submissionStatus)) return MobileAppStatus.InProgress;
  // A version behind the latest, or any version against no known latest, wants an update.
  if (internalVersionNumber && internalVersionNumber !== (latestInternalVersion ?? ''))
    return MobileAppStatus.UpdateAvailable;
  if (submissionStatus === 'live') return MobileAppStatus.Live;
  return MobileAppStatus.NotLive;
}

export function getCombinedStatus(ios: MobileAppStatus, android: MobileAppStatus): AppStatus {
  const either = (status: MobileAppStatus) => ios === status || android === status;
  if (either(MobileAppStatus.Error)) return AppStatus.Error;
  if (either(MobileAppStatus.Unknown)) return AppStatus.Unknown;
  if (ios === MobileAppStatus.Live && android === MobileAppStatus.Live) return AppStatus.Live;
  if (either(MobileAppStatus.InProgress)) return AppStatus.InProgress;
  if (either(MobileAppStatus.UpdateAvailable)) return AppStatus.UpdateAvailable;
  if (either(MobileAppStatus.Live)) return AppStatus.OneLive;
  return AppStatus.NotLive;
}

export function getStatusText(
  status: MobileAppStatus,
  record: StoreRecord | undefined,
  latestInternalVersion: string | undefined,
): string {
  if (!record) return status;
  if (status === MobileAppStatus.Live) return `App version ${record.internalVersionNumber ?? ''} Live`;
  if (status === MobileAppStatus.UpdateAvailable) return `Update to version ${latestInternalVersion ?? ''}`;
  return status;
}

export const LOADING_BACKGROUND = '#EBEBEB';

// The status hues, in shades that small text can be read in on their tints.
const BADGE_COLORS: Record<string, { background: string; text: string }> = {
  'Not live': { background: '#FFEDEB', text: ReadableColors.errorText },
  Error: { background: '#FFEDEB', text: ReadableColors.errorText },
  Live: { background: '#E8F4EE', text: ReadableColors.successText },
  'In progress': { background: '#FFF2E1', text: ReadableColors.warningText },
  'One live': { background: '#FFF2E1', text: ReadableColors.warningText },
  'Update available': { background: '#ECF0FF', text: ReadableColors.infoText },
};
const OTHER_COLORS = { background: '#9d9797', text: '#000000' };

export const badgeColorsOf = (status: string) => BADGE_COLORS[status] ?? OTHER_COLORS;

const storeRecordShape = v.nullish(
  v.object({ internalVersionNumber: v.nullish(v.string()), submissionStatus: v.nullish(v.string()) }),
);
const answerShape = v.object({
  apps: v.object({
    getMobileAppsInfo: v.nullish(v.object({ ios: storeRecordShape, android: storeRecordShape })),
    getLatestMobileAppInternalVersion: v.nullish(v.string()),
  }),
});

export const EMPTY_MOBILE_APPS_INFO: MobileAppsInfo = Object.freeze({
  ios: undefined,
  android: undefined,
  latestInternalVersion: undefined,
});

/** A `GetMobileAppsInfo` answer, as the store data; a malformed answer is a failed read. */
export const mobileAppsInfoAnswer = v.pipe(
  answerShape,
  v.transform(({ apps: { getMobileAppsInfo, getLatestMobileAppInternalVersion } }): MobileAppsInfo => ({
    ios: getMobileAppsInfo?.ios ?? undefined,
    android: getMobileAppsInfo?.android ?? undefined,
    latestInternalVersion: getLatestMobileAppInternalVersion ?? undefined,
  })),
);

export type MobileAppStatuses = { iosStatus: MobileAppStatus | undefined; androidStatus: MobileAppStatus | undefined };
