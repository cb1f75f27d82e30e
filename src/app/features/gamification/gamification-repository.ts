/*
 * Fetches the gamification configuration for one installation and turns the answer into a parsed
 * config. getConfig first obtains the stored installation id, sends it with the app and project
 * ids as request headers, then checks the status, decodes the body and parses it. A throw at one
 * of these steps skips the rest and goes to the log. The preference store and the id maker come in
 * through the constructor, so both can be replaced.
 */
import { v1 as uuidV1 } from 'uuid';
import { requestPreferenceStore, type PreferenceStore } from '../../../platform/preferences';
import type { GamificationConfig } from './gamification-config';
import { BANNER_PATH } from './gamification-canned-client';
import { logGetConfigError } from './gamification-log';
import { parseGamificationConfig, type JsonObject } from './gamification-parser';
import type { HttpClient } from './http-client';

export const INSTALLATION_ID_KEY = 'gamification_uuid';

/** What the controller asks for the configuration. */
export interface GamificationConfigSource {
  getConfig(): Promise<GamificationConfig | undefined>;
}

export interface RepositoryServices {
  readonly preferences: () => Promise<PreferenceStore>;
  /** A new time-based (version-1) UUID in its text form. */
  readonly newId: () => string;
}

const defaultServices: RepositoryServices = {
  preferences: requestPreferenceStore,
  newId: () => uuidV1(),
};

function charsetOf(response: Response): string {
  // The opening quote, if there is one, must close again through \1, so charset=utf-8 and
  // charset="utf-8" both leave utf-8 in group 2. A missing header is read as empty text and falls
  // back to utf-8.
  const match = /;\s*charset=("?)([^";]+)\1/i.exec(response.headers.get('content-type') ?? '');
  return match?.[2]?.trim() ?? 'utf-8';
}

function isJsonObject(value: unknown): value is JsonObject {
  // typeof also gives 'object' for null and for arrays, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Asks the builder's backend what gamification element to show for this installation. */
export class GamificationRepository implements GamificationConfigSource {
  constructor(
    readonly appId: string,
    readonly projectId: string,
    readonly client: HttpClient,
    private readonly services: RepositoryServices = defaultServices,
  ) {}

  /** The id of this installation, made and stored on first use. */
  async getInstallationId(): Promise<string> {
    const store = await this.services.preferences();
    // An id is written only when none is stored, so later requests carry the same one.
    if (store.getString(INSTALLATION_ID_KEY) === undefined) {
      await store.setString(INSTALLATION_ID_KEY, this.services.newId());
    }
    // Read back instead of reusing the new value, so the id sent is the one the store really
    // holds.
    const id = store.getString(INSTALLATION_ID_KEY);
    if (id === undefined) throw new Error('The installation id was not stored');
    return id;
  }

  /** The configuration, or nothing on any failure (which goes to the developer log). */
  async getConfig(): Promise<GamificationConfig | undefined> {
    try {
      const uuid = await this.getInstallationId();
      const response = await this.client(BANNER_PATH, {
        method: 'GET',
        headers: { packageName: this.appId, projectId: this.projectId, uuid },
      });
      if (response.status !== 200) throw new Error(response.statusText);
      // Response.text() would decode as UTF-8 whatever the header says, hence the explicit
      // decoder. A charset name it does not know throws a RangeError, which the catch below takes.
      const text = new TextDecoder(charsetOf(response)).decode(await response.arrayBuffer());
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw new Error('The answer is not a JSON object');
      return parseGamificationConfig(json);
    } catch (error) {
      return logGetConfigError(error);
    }
  }
}
