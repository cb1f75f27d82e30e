import { developerLog } from '../../../platform/logs';

export const GET_CONFIG_ERROR = 'GamificationRepository.getConfig() error: ';

/** Every failure to get the configuration ends here, once, and yields nothing. */
export function logGetConfigError(error: unknown): undefined {
  developerLog(GET_CONFIG_ERROR + (error instanceof Error ? error.message : String(error)));
  return undefined;
}
