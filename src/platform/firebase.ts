import { settings } from '@/config/settings';
import { platform } from './platform';
import { sharedLoad } from '@/facility';

/**
 * Firebase is configured per build. Without a configuration (the sandbox, a developer's browser) the
 * step succeeds and analytics and push stay off.
 */
let enabled = false;
const firebaseApp = sharedLoad(() => import('firebase/app'));

export async function initFirebase(): Promise<boolean> {
  // On the phone the native plugins read their own configuration files.
  if (platform.isNative) {
    enabled = true;
    return true;
  }
  if (!settings.firebase) return false;
  const { initializeApp, getApps } = await firebaseApp();
  if (!getApps().length) initializeApp(settings.firebase);
  enabled = true;
  return true;
}

export function firebaseEnabled(): boolean {
  return enabled;
}
