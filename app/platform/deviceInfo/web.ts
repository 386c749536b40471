import type { DeviceInfo } from './contract';

const ID_KEY = 'kelvraquintrel.deviceUniqueId';

// The unique id is not a secret; a browser keeps one per origin so it stays stable across reloads.
function uniqueId(): string {
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  const known = storage?.getItem(ID_KEY);
  if (known) return known;
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  storage?.setItem(ID_KEY, id);
  return id;
}

const userAgent = () => (typeof navigator === 'undefined' ? 'node' : navigator.userAgent);

export const deviceInfo = {
  getUniqueId: async () => uniqueId(),
  getSystemName: () => 'web',
  getSystemVersion: () => '1',
  getVersion: () => '1.0.0',
  getModel: () => 'Browser',
  getMacAddress: async () => '02:00:00:00:00:00',
  getUserAgent: async () => userAgent(),
} satisfies DeviceInfo;
