import { ConfigRecord } from '../../config/config-record';
import { languageRepositoryUnsupportedError } from './supported-locales';

/** A language the ecommerce add-on offers; no configuration of this build has any. */
export class AppLanguage extends ConfigRecord {
  readonly typeName = 'AppLanguage';

  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    super();
  }

  fields() {
    return { code: this.code, name: this.name };
  }
}

/**
 * Where the language setting would come from. This build has no source for it: every operation
 * fails with "AppLanguageRepository is not supported".
 */
export class AppLanguageRepository {
  languages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(languageRepositoryUnsupportedError());
  }

  currentLanguage(): Promise<AppLanguage> {
    return Promise.reject(languageRepositoryUnsupportedError());
  }
}
