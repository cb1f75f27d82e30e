import { ConfigRecord } from '../../config/config-record';
import type { GamificationConfig } from './gamification-config';

/** Nothing to show. */
export class GamificationHidden extends ConfigRecord {
  readonly typeName = 'GamificationHidden';
  fields() {
    return {};
  }
}

/** An enabled configuration to lay over the screens it lists. */
export class GamificationShown extends ConfigRecord {
  readonly typeName = 'GamificationShown';
  constructor(readonly config: GamificationConfig) {
    super();
  }
  fields() {
    return { config: this.config };
  }
}

export type GamificationState = GamificationHidden | GamificationShown;
