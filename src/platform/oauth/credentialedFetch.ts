/*
 * Sends a GET with cookies, cross-origin included, and leaves the body unread until `json` is
 * called.
 */
import type { CredentialedAnswer } from './types';

export async function getWithCredentials(url: string): Promise<CredentialedAnswer> {
  const response = await fetch(url, { method: 'GET', credentials: 'include', headers: { accept: 'application/json' } });
  return { ok: response.ok, status: response.status, json: () => response.json() as Promise<unknown> };
}
