import { debugLog } from '@/core/utilities/debugLog';
import type { HttpClient } from '@/platform/httpClient/httpClient';
import { preferencesInstance } from '@/platform/preferences/preferences';

import type { GamificationConfig } from './GamificationConfig';
import { type JsonObject, parseGamificationConfig } from './parseGamificationConfig';

const UUID_KEY = 'gamification_uuid';
const CONFIG_PATH = '/gamification_banner';

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fetches the gamification configuration and owns the installation's gamification UUID. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    /** The app's project id at the builder, a decimal number as text. */
    readonly projectId: string,
    private readonly httpClient: HttpClient,
  ) {}

  /** A time-based UUID, created on first use and kept for the life of the installation. */
  async getGamificationUuid(): Promise<string> {
    const uuid = await this.storedOrNewUuid();
    if (uuid instanceof Error) throw uuid;
    return uuid;
  }

  /**
   * The stored UUID, or a new one once it is stored. A generator that cannot make one is answered
   * with its error; failures of the preferences store are thrown.
   */
  private async storedOrNewUuid(): Promise<string | Error> {
    const preferences = await preferencesInstance();
    const stored = await preferences.getString(UUID_KEY);
    if (stored !== null) return stored;
    let created: string;
    try {
      // The first refresh comes well after start-up, so the UUID code loads only then.
      const { timeBasedUuid } = await import('./timeBasedUuid');
      created = timeBasedUuid();
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
    await preferences.setString(UUID_KEY, created);
    return created;
  }

  /**
   * The current configuration, or null when the fetch fails in any way, a UUID that cannot be
   * made included. A failure of the preferences store is not caught: without the stored UUID
   * there is no request to make.
   */
  async getConfig(): Promise<GamificationConfig | null> {
    const uuid = await this.storedOrNewUuid();
    try {
      if (uuid instanceof Error) throw uuid;
      const response = await this.httpClient.send({
        method: 'GET',
        url: CONFIG_PATH,
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      if (response.status !== 200) throw new Error(response.reasonPhrase ?? '');
      const decoded: unknown = JSON.parse(response.body);
      if (!isJsonObject(decoded)) throw new Error('The gamification reply is not a JSON object');
      return parseGamificationConfig(decoded);
    } catch (error) {
      debugLog(`GamificationRepository.getConfig() error: ${String(error)}`);
      return null;
    }
  }
}
