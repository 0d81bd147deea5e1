import { baseUrl } from '@/api/apiConfig';
import { deviceInfo } from '@/platform/deviceInfo';

/** One entry of the update file: the installed version must be updated. */
export interface UpdateEntry {
  title?: string;
  description?: string;
  /** True: the dialog cannot be closed, and back leaves the app. */
  forceUpdate?: boolean;
}

/** The update file: app version text to entry; a version without a key needs no update. */
export type UpdateManifest = Record<string, UpdateEntry>;

/** The version looked up when the device reports none. */
export const UNKNOWN_VERSION = '0';

/** A manifest that does not answer stands for no update rather than a splash that waits for ever. */
export const UPDATE_CHECK_TIMEOUT_MS = 10_000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entry for exactly this version text: no ordering, no prefixes ("1.0" is not "1.0.0"). */
export function entryForVersion(manifest: unknown, version: string | null): UpdateEntry | null {
  const key = version || UNKNOWN_VERSION;
  if (!isRecord(manifest) || !Object.prototype.hasOwnProperty.call(manifest, key)) return null;
  const entry = manifest[key];
  return isRecord(entry) ? (entry as UpdateEntry) : null;
}

/**
 * Reads the update file with a plain request (no headers, no client), so that nothing of it can show a toast
 * or sign the user out; any failure counts as no update.
 */
export async function getUpdates(): Promise<UpdateEntry | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPDATE_CHECK_TIMEOUT_MS);
  try {
    const response = await fetch(baseUrl.appUpdates, { signal: controller.signal });
    if (response.status !== 200) return null;
    const text = await response.text();
    const manifest: unknown = text === '' ? {} : JSON.parse(text);
    return entryForVersion(manifest, deviceInfo.appVersion());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
