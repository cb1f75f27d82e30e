import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

/**
 * The platform's key-value preferences (in a browser, the Preferences plugin keeps them in local
 * storage). Reads answer at once from a snapshot taken when the store loaded; writes go to the
 * platform first and reach the snapshot once stored.
 */
export interface PreferenceStore {
  /** The truth value under `key`; undefined when missing or not "true"/"false". */
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type PreferenceBackend = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>;

class SnapshotPreferenceStore implements PreferenceStore {
  constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, string>,
  ) {}

  getBool(key: string): boolean | undefined {
    const text = this.values.get(key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await this.backend.set({ key, value });
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.backend.remove({ key });
    this.values.delete(key);
  }
}

async function loadStore(backend: PreferenceBackend): Promise<PreferenceStore> {
  const { keys } = await backend.keys();
  const entries = await Promise.all(
    keys.map(async (key) => [key, (await backend.get({ key })).value] as const),
  );
  const values = new Map<string, string>();
  for (const [key, value] of entries) if (value !== null) values.set(key, value);
  return new SnapshotPreferenceStore(backend, values);
}

let backend: PreferenceBackend = Preferences;
let pending: Promise<PreferenceStore> | undefined;

/**
 * The preference store, loaded once per process and shared by every request. A failed load is
 * not kept: its requests see the failure, and the next request loads again.
 */
export function requestPreferenceStore(): Promise<PreferenceStore> {
  if (!pending) {
    const load = loadStore(backend);
    pending = load;
    load.catch(() => {
      if (pending === load) pending = undefined;
    });
  }
  return pending;
}

/** Forgets the loaded store; tests may load the next one from a backend of their own. */
export function resetPreferenceStoreForTests(replacement: PreferenceBackend = Preferences): void {
  pending = undefined;
  backend = replacement;
}
