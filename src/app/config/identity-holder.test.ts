/*
 * Checks the process-wide identity holder through its exported functions: reading before setting
 * throws, and the first identity set is the one kept. The holder lives in module state shared by
 * the tests, so it is dropped before each one; otherwise an identity set in one test would still
 * be there in the next.
 */
import { AppIdentity } from './app-records';
import {
  IdentityAlreadyInitializedError,
  IdentityNotInitializedError,
  identityHolder,
  rememberIdentity,
  resetIdentityHolderForTests,
} from './identity-holder';

describe('IdentityHolder', () => {
  const first = new AppIdentity(false, 0, 0, 'com.example.first', '');
  const second = new AppIdentity(false, 0, 0, 'com.example.second', '');

  beforeEach(() => resetIdentityHolderForTests());

  it('is one holder for the process, whose identity cannot be read before it is set', () => {
    expect(identityHolder()).toBe(identityHolder());
    expect(() => identityHolder().identity).toThrow(IdentityNotInitializedError);
    expect([identityHolder().unsetMember, identityHolder().flag]).toEqual([undefined, false]);
  });

  it('keeps the first identity and refuses a second one', () => {
    rememberIdentity({ identity: first });
    expect(identityHolder().identity).toBe(first);
    // The setter throws before it assigns, which is why the first identity is still readable
    // below.
    expect(() => rememberIdentity({ identity: second })).toThrow(IdentityAlreadyInitializedError);
    expect(identityHolder().identity).toBe(first);
  });
});
