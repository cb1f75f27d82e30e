/*
 * Checks how the holder goes from all members unset to filled by a single `fillAppHolder` call.
 * The store request is a stand-alone function, so the tests can watch when it runs and make it
 * fail in two ways: a rejected promise or a plain throw. In both cases the holder must still get
 * its record and service, while the failure waits in the stored promise. The last test guards the
 * value equality of the first record.
 */
import {
  AppHolder,
  EmptyService,
  HolderRecord,
  emptyHolderRecord,
  fillAppHolder,
} from './app-holder';
import { valueEquals } from './value-equality';

describe('AppHolder', () => {
  it('has its five members in order, all unset before filling', () => {
    const holder = new AppHolder();
    expect(Object.entries(holder)).toEqual([
      ['record', undefined],
      ['lateMember1', undefined],
      ['preferences', undefined],
      ['service', undefined],
      ['lateMember2', undefined],
    ]);
  });

  it('asks for the preference store first, then sets the record and the service', async () => {
    const holder = new AppHolder<string>();
    const store = Promise.resolve('store');
    const seenAtRequest: unknown[] = [];
    const request = vi.fn(() => {
      // The request runs inside `fillAppHolder`, so this captures the members as they stand before
      // the record and the service are set.
      seenAtRequest.push(holder.record, holder.service);
      return store;
    });

    fillAppHolder(holder, request);

    expect(request).toHaveBeenCalledTimes(1);
    expect(seenAtRequest).toEqual([undefined, undefined]);
    // The stored promise is the very one the request returned, not the one that `catch` derives
    // from it.
    expect(holder.preferences?.store).toBe(store);
    await expect(holder.preferences!.store).resolves.toBe('store');
    expect(holder.record).toBe(emptyHolderRecord);
    expect(holder.service?.service).toBeInstanceOf(EmptyService);
    expect([holder.lateMember1, holder.lateMember2]).toEqual([undefined, undefined]);
    expect(() => fillAppHolder(holder, request)).toThrow(/already filled/);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('store failed'))],
    [
      'throws',
      (): Promise<never> => {
        // Thrown before any promise exists; `requestStore` turns it into a rejected promise.
        throw new Error('store failed');
      },
    ],
  ])('is filled all the same when the store request %s', async (_case, request) => {
    const holder = fillAppHolder(new AppHolder(), request);
    expect(holder.record).toBe(emptyHolderRecord);
    expect(holder.service?.service).toBeInstanceOf(EmptyService);
    // Nobody reads the store yet: its failure must not surface as an unhandled rejection...
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // Node reports an unhandled rejection only after pending microtasks have run, so the test
    // waits for a timer before it looks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // ...and it stays in the stored promise for whoever reads the store later.
    await expect(holder.preferences!.store).rejects.toThrow('store failed');
  });

  it('compares its first record over all nine fields', () => {
    expect(emptyHolderRecord.equalityMembers()).toEqual([
      false,
      '',
      '',
      '',
      '',
      '',
      '',
      undefined,
      undefined,
    ]);
    expect(valueEquals(emptyHolderRecord, new HolderRecord(false, '', '', '', '', '', ''))).toBe(
      true,
    );
    // Only the last text differs, which proves that `text6` takes part in equality.
    expect(valueEquals(emptyHolderRecord, new HolderRecord(false, '', '', '', '', '', 'x'))).toBe(
      false,
    );
  });
});
