/*
 * Declares the actions that carry notification events, scheduling and the permission offer to
 * reducers and sagas. They hold no logic, only a type and a payload.
 */
import { createAction } from '@reduxjs/toolkit';

import type { NotificationEvent, ScheduledNotification } from './types';

/** The person tapped a notification (never a mere delivery). */
export const received = createAction<unknown>('notifications/RECEIVED');
/**
 * The payload is untyped, so a handler must narrow it before reading a field.
 */
export const pushRegistered = createAction<unknown>('notifications/PUSH_REGISTERED');
export const updated = createAction('notifications/UPDATED');
/** Drops the scheduled entries due before this moment (ISO text or milliseconds). */
export const cleanup = createAction<string | number>('notifications/CLEANUP');
/**
 * An entry whose id is already held replaces the older one.
 */
export const scheduled = createAction<ScheduledNotification>('notifications/SCHEDULED');
/**
 * Carries the id of the scheduled entry to drop.
 */
export const cancelled = createAction<string>('notifications/CANCELLED');
export const cancelAllLocalNotifications = createAction('notifications/CANCEL_ALL');
export const event = createAction<NotificationEvent>('notifications/EVENT');
/**
 * Sets `enabled` in the notifications state.
 */
export const permissionsSettled = createAction('notifications/PERMISSIONS_SETTLED');
export const notificationsInit = createAction('notifications/INIT');
/**
 * On iOS a repeat during the delay starts the wait again, and nothing opens if permission is
 * granted or the modal was accepted earlier.
 */
export const showPermissionModal = createAction('notifications/SHOW_REQUEST_PERMISSION_MODAL');
export const permissionModalAccept = createAction('notifications/PERMISSION_MODAL_ACCEPT');
export const permissionModalReject = createAction('notifications/PERMISSION_MODAL_REJECT');
export const setNativeModalShown = createAction<boolean>('notifications/SET_NATIVE_MODAL_SHOWN');
/**
 * Empties the held history but keeps the unread count, which the badges still need.
 */
export const resetNotificationsHistory = createAction('notificationsHistory/RESET');
