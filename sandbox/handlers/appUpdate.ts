/*
 * Answers the app's update manifest as JSON keyed by version. The entries for older versions are
 * constant, and the update mode in db.settings decides whether the installed version gets an entry
 * too, and which one. The mode is read on each request, so a change shows on the next fetch.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { expo } from '../../app.json';
import { db } from '../db';
import { route } from '../roots';
import type { UpdateEntry, UpdateManifest, UpdateMode } from '../types';

// Versions are matched exactly, so older entries never show on the installed build.
const olderVersions: UpdateManifest = {
  '0.9.0': {
    title: 'This version is no longer supported',
    description: 'Orders can no longer be placed from this version. Please update Zorva to continue.',
    forceUpdate: true,
  },
  '0.9.5': {
    title: 'A new version of Zorva is available',
    description: 'Bulk price tiers on every set, faster search and bug fixes.',
    forceUpdate: false,
  },
};

const installedEntry: Record<Exclude<UpdateMode, 'none'>, UpdateEntry> = {
  optional: {
    title: 'A new version of Zorva is available',
    description: 'Track shipments from the order screen and chat with sellers about an order. Update now from the Play Store.',
    forceUpdate: false,
  },
  forced: {
    title: 'Update required',
    description: 'This version of Zorva is no longer supported. Update from the Play Store to keep buying and selling.',
    forceUpdate: true,
  },
};

export function updateManifest(mode: UpdateMode, installedVersion: string = expo.version): UpdateManifest {
  // With 'forced' and version 1.0.0 the keys are 0.9.0, 0.9.5 and 1.0.0. The spread builds a new
  // object, so the shared constant never gains the installed version's key.
  return mode === 'none' ? olderVersions : { ...olderVersions, [installedVersion]: installedEntry[mode] };
}

export const appUpdateHandlers: HttpHandler[] = [
  http.get(route('bucket', 'appupdate/zorva-android-update.json'), () => HttpResponse.json(updateManifest(db.settings.update))),
];
