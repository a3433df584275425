import { App } from '@capacitor/app';

/** The version the native shell reports. */
export async function nativeAppVersion(): Promise<string> {
  return (await App.getInfo()).version;
}
