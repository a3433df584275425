import { storageBox } from '@/platform/storage';
import { settings } from '@/config/settings';
import { debugLog } from '@/core/core_utils';

export type HeaderMap = Record<string, string>;

function bearer(key: string | undefined): string {
  // The header goes out even without a session; the server reads "Bearer null" as no session.
  return `Bearer ${key ?? 'null'}`;
}

async function loadedBox() {
  const box = storageBox();
  if (!box.isLoaded) await box.load();
  return box;
}

async function readWithWait(key: string): Promise<string | undefined> {
  const box = storageBox();
  let v = box.isLoaded ? box.readString(key) : undefined;
  if (v === undefined) {
    debugLog(`${key} absent, waiting for the storage box`);
    await box.load();
    v = box.readString(key);
    debugLog(`${key} read after the wait`);
  }
  return v;
}

/** The session as the storage box holds it: host and headers of every request. */
export const Session = {
  getHost(): string {
    return storageBox().readString('CUSTOM_URL') ?? settings.defaultServer;
  },
  async getHostInBackground(): Promise<string> {
    return (await loadedBox()).readString('CUSTOM_URL') ?? settings.defaultServer;
  },
  getAccessKeyNew(): string | undefined {
    return storageBox().readString('ACCESS_KEY_NEW');
  },
  getHeaders(): HeaderMap {
    return { 'Content-Type': 'application/json', Authorization: bearer(Session.getAccessKeyNew()) };
  },
  getHeadersMultipart(): HeaderMap {
    return { Authorization: bearer(Session.getAccessKeyNew()) };
  },
  async getHeadersMultipartInBackground(): Promise<HeaderMap> {
    return { Authorization: bearer((await loadedBox()).readString('ACCESS_KEY_NEW')) };
  },
  async getHeadersInBackground(): Promise<HeaderMap> {
    return {
      'Content-Type': 'application/json',
      Authorization: bearer(await readWithWait('ACCESS_KEY_NEW')),
    };
  },
  async getCompanyCodeInBackground(): Promise<string> {
    const v = await readWithWait('COMPANY_CODE');
    if (v === undefined) throw new Error('COMPANY_CODE is not stored');
    return v;
  },
  async getEmpCodeInBackground(): Promise<string> {
    const v = await readWithWait('EMPLOYEE_CODE');
    if (v === undefined) throw new Error('EMPLOYEE_CODE is not stored');
    return v;
  },
};
