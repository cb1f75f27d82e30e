import { ConfigRecord } from './config-record';

/** Where and how the app reaches the builder's backend. */
export class BackendSettings extends ConfigRecord {
  readonly typeName = 'BackendSettings';

  constructor(
    /** Secure address with a host and no path; requests add their own paths. */
    readonly baseAddress: string,
    /** The app's token at the backend, in UUID form. */
    readonly appToken: string,
    /** Eight digits; their UTF-8 bytes key the signature of every event report. */
    readonly signingValue: string,
    readonly enabled: boolean,
  ) {
    super();
  }

  fields() {
    return {
      baseAddress: this.baseAddress,
      appToken: this.appToken,
      signingValue: this.signingValue,
      enabled: this.enabled,
    };
  }
}
