import type { ErrorEvent, EventHint } from '@sentry/react';
import { readGeneratedConfiguration } from '../../config/app-config';
import {
  configureCrashOptions,
  configureCrashScope,
  releaseText,
  tagActivity,
  type CrashOptions,
} from './crash-options';

const config = readGeneratedConfiguration();

describe('tagActivity', () => {
  it.each<[string, ErrorEvent['tags'], EventHint, ErrorEvent['tags']]>([
    ['a text hint, no tags', undefined, { data: 'HomePage' }, { activity: 'HomePage' }],
    ['a text hint, empty tags', {}, { data: 'HomePage' }, { activity: 'HomePage' }],
    ['a text hint, other tags', { kind: 'ui' }, { data: 'X' }, { kind: 'ui', activity: 'X' }],
    ['a text hint, an earlier activity', { activity: 'old' }, { data: 'new' }, { activity: 'new' }],
    ['a map hint', { kind: 'ui' }, { data: { exception: 'boom' } }, { kind: 'ui' }],
    ['no hint data', undefined, {}, undefined],
  ])('%s', (_case, tags, hint, expected) => {
    // The tags are copied because tagActivity writes into a non-empty tags object in place; a case
    // without tags leaves the key out altogether.
    const event: ErrorEvent = { type: undefined, message: 'm', ...(tags && { tags: { ...tags } }) };
    const sent = tagActivity(event, hint);
    expect(sent.tags).toEqual(expected);
    expect(sent.message).toBe('m');
  });
});

describe('crash-reporting set-up', () => {
  it('names the release after app id, version, version code and builder version', () => {
    expect(releaseText(config)).toBe('com.newvelbrin.dev2381907.app4174335+9.7.4+4378@2.55.0');
    expect(
      releaseText({ appId: 'a.b', appVersion: '1.0', versionCode: 7, builderVersion: '3' }),
    ).toBe('a.b+1.0+7@3');
  });

  it('sets the address first, then release, before-send step and sample rate', () => {
    const order: string[] = [];
    // The set trap notes each key before storing it, so one run shows both the order and the final
    // values.
    const options = new Proxy<CrashOptions>(
      {},
      {
        set(target, key, value) {
          order.push(String(key));
          return Reflect.set(target, key, value);
        },
      },
    );
    configureCrashOptions(options, config);
    expect(order).toEqual(['dsn', 'release', 'beforeSend', 'sampleRate']);
    expect(options).toEqual({
      dsn: config.crashReporting.address,
      release: releaseText(config),
      beforeSend: tagActivity,
      sampleRate: 0.1,
    });
  });

  it('gives the scope the user id, then four extras in order (no tags)', () => {
    const calls: unknown[][] = [];
    configureCrashScope(
      {
        setUser: (user) => calls.push(['user', user]),
        setExtra: (key, value) => calls.push([key, value]),
      },
      config,
    );
    // The version code arrives as the text "4378", because extras take strings.
    expect(calls).toEqual([
      ['user', { id: '2381907' }],
      ['builderVersion', '2.55.0'],
      ['appId', 'com.newvelbrin.dev2381907.app4174335'],
      ['appVersion', '9.7.4'],
      ['versionCode', '4378'],
    ]);
  });
});
