import { put } from 'redux-saga/effects';

import { fetchHubSettings } from '~/store/hub/routines';

// The web: no store products; the hub's app settings come with the start.

export function* fetchStoreProducts(_appId?: unknown) {}

export function* fetchPlatformAppSettings() {
  yield put(fetchHubSettings());
}
