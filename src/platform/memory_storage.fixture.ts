import { MemoryKeyValueStore, MemorySecretStore, StorageBox, setStorageBoxForTests } from './storage';

/** A loaded storage box in memory, holding `entries`, put in place as the app's box. */
export async function memoryStorageBox(entries: Record<string, string> = {}): Promise<StorageBox> {
  const box = new StorageBox(new MemoryKeyValueStore(), new MemorySecretStore());
  await box.load();
  for (const [key, value] of Object.entries(entries)) await box.write(key, value);
  setStorageBoxForTests(box);
  return box;
}
