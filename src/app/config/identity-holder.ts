import type { AppConfig, AppIdentity } from './app-config';

export class IdentityAlreadyInitializedError extends Error {
  constructor() {
    super('IdentityHolder.identity has already been initialised');
    this.name = 'IdentityAlreadyInitializedError';
  }
}

export class IdentityNotInitializedError extends Error {
  constructor() {
    super('IdentityHolder.identity has not been initialised');
    this.name = 'IdentityNotInitializedError';
  }
}

/** Process-wide holder of the app's identity, set once by the app root. */
export class IdentityHolder {
  readonly unsetMember: undefined = undefined;
  #identity: AppIdentity | undefined = undefined;
  readonly flag: boolean = false;

  get identity(): AppIdentity {
    if (this.#identity === undefined) throw new IdentityNotInitializedError();
    return this.#identity;
  }

  set identity(identity: AppIdentity) {
    if (this.#identity !== undefined) throw new IdentityAlreadyInitializedError();
    this.#identity = identity;
  }
}

let instance: IdentityHolder | undefined;

/** The holder, made on first use. */
export function identityHolder(): IdentityHolder {
  instance ??= new IdentityHolder();
  return instance;
}

/** Copies the configuration's identity into the holder; a second call fails and keeps the first. */
export function rememberIdentity(config: Pick<AppConfig, 'identity'>): void {
  identityHolder().identity = config.identity;
}

/** Forgets the holder so that each test starts from a process that never set it. */
export function resetIdentityHolderForTests(): void {
  instance = undefined;
}
