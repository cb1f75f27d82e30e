import { ConfigRecord } from './config-record';

/** The holder's first record: a flag, six texts and two members the constant leaves unset. */
export class HolderRecord extends ConfigRecord {
  readonly typeName = 'HolderRecord';

  constructor(
    readonly flag: boolean,
    readonly text1: string,
    readonly text2: string,
    readonly text3: string,
    readonly text4: string,
    readonly text5: string,
    readonly text6: string,
    readonly unsetMember1: undefined = undefined,
    readonly unsetMember2: undefined = undefined,
  ) {
    super();
  }

  fields() {
    return {
      flag: this.flag,
      text1: this.text1,
      text2: this.text2,
      text3: this.text3,
      text4: this.text4,
      text5: this.text5,
      text6: this.text6,
      unsetMember1: this.unsetMember1,
      unsetMember2: this.unsetMember2,
    };
  }
}

export const emptyHolderRecord = new HolderRecord(false, '', '', '', '', '', '');

/** Holds the pending load of the platform's preference store. */
export class PreferenceStoreRef<T> extends ConfigRecord {
  readonly typeName = 'PreferenceStoreRef';

  constructor(readonly store: Promise<T>) {
    super();
  }

  fields() {
    return { store: this.store };
  }
}

/** A service object without fields. */
export class EmptyService extends ConfigRecord {
  readonly typeName = 'EmptyService';

  fields() {
    return {};
  }
}

export class ServiceRef extends ConfigRecord {
  readonly typeName = 'ServiceRef';

  constructor(readonly service: EmptyService) {
    super();
  }

  fields() {
    return { service: this.service };
  }
}

/** App-wide state objects made before the first screen; `fillAppHolder` writes each member once. */
export class AppHolder<T = unknown> {
  readonly record: HolderRecord | undefined = undefined;
  readonly lateMember1: undefined = undefined;
  readonly preferences: PreferenceStoreRef<T> | undefined = undefined;
  readonly service: ServiceRef | undefined = undefined;
  readonly lateMember2: undefined = undefined;
}

type WritableHolder<T> = { -readonly [K in keyof AppHolder<T>]: AppHolder<T>[K] };

/**
 * Fills a new holder. The preference store is asked for first, so that its one load per process
 * starts before any screen exists. A failed load stays inside the stored promise for its readers;
 * the holder is filled all the same.
 */
export function fillAppHolder<T>(
  holder: AppHolder<T>,
  requestPreferenceStore: () => Promise<T>,
): AppHolder<T> {
  if (holder.record !== undefined) throw new Error('AppHolder is already filled');
  const slots = holder as WritableHolder<T>;
  slots.lateMember1 = undefined;
  slots.service = undefined;
  slots.lateMember2 = undefined;
  slots.preferences = new PreferenceStoreRef(requestStore(requestPreferenceStore));
  slots.record = emptyHolderRecord;
  slots.service = new ServiceRef(new EmptyService());
  return holder;
}

function requestStore<T>(request: () => Promise<T>): Promise<T> {
  let store: Promise<T>;
  try {
    store = request();
  } catch (error) {
    store = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  // Readers await the promise and see a failure there; nobody may be reading yet, so the
  // failure must not surface as an unhandled rejection.
  store.catch(() => undefined);
  return store;
}
