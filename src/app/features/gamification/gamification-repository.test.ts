/*
 * Runs the repository from request to parsed configuration against clients that answer from
 * memory, with the developer log captured in a list. The rule tested throughout is that
 * `getConfig` does not reject: it gives a configuration and logs nothing, or gives undefined and
 * logs one line. Further cases cover the headers sent and the installation id kept in the
 * preference store. The last test tries the same rule on hundreds of generated bodies.
 */
import fc from 'fast-check';
import { resetLogsForTests, setDeveloperLog } from '../../../platform/logs';
import {
  requestPreferenceStore,
  resetPreferenceStoreForTests,
} from '../../../platform/preferences';
import { bannerSample, GamificationCannedClient } from './gamification-canned-client';
import { GET_CONFIG_ERROR } from './gamification-log';
import { GamificationRepository, INSTALLATION_ID_KEY } from './gamification-repository';
import type { HttpClient } from './http-client';

const APP_ID = 'com.newvelbrin.dev1.app2';
const PROJECT_ID = '4242';
/**
 * The third group must start with 1, the version digit of a time-based UUID, and the fourth with
 * 8, 9, a or b, the standard variant.
 */
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A client that answers every request with `body` and records what was asked. */
function answering(body: string, status = 200, statusText = 'OK') {
  // The same array is returned to the test, so requests made later show up in it.
  const requests: { url: string; headers: Headers }[] = [];
  const client: HttpClient = (url, init) => {
    requests.push({ url, headers: new Headers(init.headers) });
    // A response body can be read only once, so each call builds a new one; a test that asks twice
    // depends on this.
    return Promise.resolve(new Response(body, { status, statusText }));
  };
  return { client, requests };
}

let logged: string[];
beforeEach(() => {
  // The log callback looks up the variable at each call, so assigning a new list here is enough to
  // redirect it.
  logged = [];
  setDeveloperLog((message) => logged.push(message));
});
// The log callback and the store are set up outside the repository, so they are reset to keep one
// test's messages and id out of the next.
afterEach(() => {
  resetLogsForTests();
  resetPreferenceStoreForTests();
});

describe('GamificationRepository', () => {
  it('gets the banner sample through the in-app client: enabled, on no route', async () => {
    // Without an argument the client uses the build's overrides, so the empty route list expected
    // below holds while the build sets no routes.
    const repository = new GamificationRepository(APP_ID, PROJECT_ID, GamificationCannedClient());
    const config = await repository.getConfig();
    expect(config?.isEnabled).toBe(true);
    expect(config?.type.toString()).toBe('GamificationType.banner');
    expect(config?.activityPaths).toEqual([]);
    expect(logged).toEqual([]);
  });

  it('asks for the banner with exactly the three headers, and reuses the stored installation id', async () => {
    const { client, requests } = answering(JSON.stringify(bannerSample()));
    const repository = new GamificationRepository(APP_ID, PROJECT_ID, client);
    await repository.getConfig();
    await repository.getConfig();
    // Read after both calls: the first had to create and store the id, and both requests must
    // carry that same one.
    const stored = (await requestPreferenceStore()).getString(INSTALLATION_ID_KEY);
    expect(stored).toMatch(V1_UUID);
    expect(requests).toHaveLength(2);
    for (const request of requests) {
      expect(request.url).toBe('/gamification_banner');
      // Iterating `Headers` gives lower-case names in alphabetical order, whatever order they were
      // set in. Comparing the full list also proves that no fourth header is sent.
      expect([...request.headers]).toEqual([
        ['packagename', APP_ID],
        ['projectid', PROJECT_ID],
        ['uuid', stored],
      ]);
    }
  });

  it('keeps an id stored by an earlier session', async () => {
    await (await requestPreferenceStore()).setString(INSTALLATION_ID_KEY, 'earlier-id');
    // Resetting between the write and the read plays the part of a new session, so the id has to
    // come from what was stored.
    resetPreferenceStoreForTests();
    const repository = new GamificationRepository(APP_ID, PROJECT_ID, answering('{}').client);
    expect(await repository.getInstallationId()).toBe('earlier-id');
  });

  // Covers the stages at which an answer can fail: its status, its JSON syntax, its outer shape
  // and its keys. `JSON.stringify` leaves out a key whose value is undefined, so the "titleColor"
  // row sends a body without that key.
  it.each([
    { name: 'a refused status', answer: answering('{}', 404, 'Not Found'), error: 'Not Found' },
    { name: 'a body that is no JSON', answer: answering('<html>'), error: 'JSON' },
    { name: 'a JSON list', answer: answering('[]'), error: 'The answer is not a JSON object' },
    {
      name: 'a capitalised type',
      answer: answering(JSON.stringify({ ...bannerSample(), type: 'Banner' })),
      error: 'Banner is not a valid Location',
    },
    {
      name: 'no "titleColor"',
      answer: answering(JSON.stringify({ ...bannerSample(), titleColor: undefined })),
      error: '"titleColor" is not a text',
    },
    {
      name: 'a five-digit colour',
      answer: answering(JSON.stringify({ ...bannerSample(), themeColor: '#FFFFF' })),
      error: 'Invalid hexadecimal colour',
    },
  ])('yields nothing and logs once for $name', async ({ answer, error }) => {
    const repository = new GamificationRepository(APP_ID, PROJECT_ID, answer.client);
    expect(await repository.getConfig()).toBeUndefined();
    // Exactly one line: a failure must be neither swallowed nor reported again on its way out.
    expect(logged).toHaveLength(1);
    expect(logged[0]!.startsWith(GET_CONFIG_ERROR)).toBe(true);
    expect(logged[0]).toContain(error);
  });

  it('yields nothing, without asking, when the preference store fails', async () => {
    const { client, requests } = answering(JSON.stringify(bannerSample()));
    // The id comes from the store and is needed for a header, so a rejecting store has to end the
    // attempt before the client is called.
    const repository = new GamificationRepository(APP_ID, PROJECT_ID, client, {
      preferences: () => Promise.reject(new Error('storage locked')),
      newId: () => 'unused',
    });
    expect(await repository.getConfig()).toBeUndefined();
    expect(requests).toEqual([]);
    expect(logged).toEqual([`${GET_CONFIG_ERROR}storage locked`]);
  });

  it('never fails on any JSON answer: a configuration, or nothing and one log line', async () => {
    // Mixes the banner's keys with three that only the icon has, so a change can touch keys of
    // either type.
    const key = fc.constantFrom(
      ...Object.keys(bannerSample()),
      'location',
      'imageUrl',
      'iconColor',
    );
    // Purely random JSON would nearly always fail at the first key. Starting from a valid banner
    // and replacing some keys gets deeper into the parser and also yields valid configurations.
    const nearlyValid = fc
      .record({ base: fc.constantFrom(bannerSample(), bannerSample({ routes: '/a,/b', url: '' })) })
      .chain(({ base }) =>
        fc.dictionary(key, fc.jsonValue({ maxDepth: 3 })).map((change) => ({ ...base, ...change })),
      );
    // Draws on hexadecimal digits plus "#", "x", "g" and a blank, up to ten characters, so both
    // accepted and refused colours turn up at the lengths the parser tells apart.
    const colour = fc
      .string({ unit: fc.constantFrom(...'#0123456789abcdefABCDEFxg '), maxLength: 10 })
      .map((text) => ({ ...bannerSample(), textColor: text }));
    // Nested lists such as "[[[]]]" for depth 3; depth 0 gives an empty body, which is not JSON.
    const deep = fc.nat(3000).map((depth) => '['.repeat(depth) + ']'.repeat(depth));
    const answer = fc.oneof(
      fc.jsonValue().map((value) => JSON.stringify(value) ?? 'null'),
      nearlyValid.map((value) => JSON.stringify(value)),
      colour.map((value) => JSON.stringify(value)),
      deep,
      fc.string({ maxLength: 200 }),
      fc
        .string({ minLength: 5000, maxLength: 20000 })
        .map((text) => JSON.stringify({ title: text })),
    );
    // Opened once and shared by the runs, so that each run varies only the body.
    const store = await requestPreferenceStore();
    await fc.assert(
      fc.asyncProperty(answer, async (body) => {
        // `beforeEach` runs once for the whole test, not for each generated body, so the list is
        // emptied by hand; otherwise lines from earlier runs would add up.
        logged = [];
        const repository = new GamificationRepository(APP_ID, PROJECT_ID, answering(body).client, {
          preferences: () => Promise.resolve(store),
          newId: () => 'id',
        });
        const config = await repository.getConfig();
        // Both outcomes are allowed, but each has to match the log: undefined with one line, or a
        // configuration with none.
        if (config === undefined) {
          expect(logged).toHaveLength(1);
          expect(logged[0]!.startsWith(GET_CONFIG_ERROR)).toBe(true);
        } else {
          expect(logged).toEqual([]);
          expect(typeof config.isEnabled).toBe('boolean');
        }
      }),
      { numRuns: 300 },
    );
  });
});
