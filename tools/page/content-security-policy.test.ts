/*
 * Checks the policy string that contentSecurityPolicy builds from various build settings. Each
 * case turns environment values into settings through readBuildSettings, generates the policy, and
 * splits it back into directives so that source lists can be compared one by one. The table holds
 * what varies with the settings and the localFrames option; the assertions after it that name
 * their sources directly hold for every case.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../src/app/config/build-settings';
import { contentSecurityPolicy } from './content-security-policy';

const directives = (policy: string) =>
  new Map(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name!, sources];
    }),
  );

const production = readBuildSettings({
  VITE_BACKEND_BASE_ADDRESS: 'https://api.example.com',
  VITE_CRASH_REPORT_ADDRESS: 'https://0a1b2c@o1.ingest.example.io/42',
  VITE_REACHABILITY_PROBE_URL: 'https://probe.example.net/generate_204',
});

describe('contentSecurityPolicy', () => {
  it.each([
    {
      name: 'production: the configured services, https frames only',
      settings: production,
      localFrames: false,
      connect: [
        "'self'",
        'https://api.example.com',
        'https://o1.ingest.example.io',
        'https://probe.example.net',
      ],
      script: ["'self'"],
      frames: ['https:'],
    },
    {
      name: 'stand-ins on free loopback ports, and a local test page in frames',
      settings: readBuildSettings({
        VITE_BACKEND_BASE_ADDRESS: 'http://127.0.0.1:40001',
        VITE_CRASH_REPORT_ADDRESS: 'http://key@127.0.0.1:40002/42',
        VITE_REACHABILITY_PROBE_URL: 'http://127.0.0.1:40001/probe',
      }),
      localFrames: true,
      connect: ["'self'", 'http://127.0.0.1:40001', 'http://127.0.0.1:40002'],
      script: ["'self'"],
      frames: ['https:', 'http://127.0.0.1:*'],
    },
    {
      name: 'an unset or malformed address adds nothing',
      settings: readBuildSettings({
        VITE_BACKEND_BASE_ADDRESS: 'not an address',
        VITE_REACHABILITY_PROBE_URL: 'javascript:alert(1)',
      }),
      localFrames: false,
      connect: ["'self'"],
      script: ["'self'"],
      frames: ['https:'],
    },
    {
      name: 'a Firebase configuration lets its analytics in',
      settings: readBuildSettings({ VITE_FIREBASE_WEB_CONFIG: '{"appId":"1:2:web:3"}' }),
      localFrames: false,
      connect: [
        "'self'",
        'https://firebase.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
        'https://*.google-analytics.com',
        'https://*.analytics.google.com',
      ],
      script: ["'self'", 'https://www.googletagmanager.com'],
      frames: ['https:'],
    },
  ])('$name', ({ settings, localFrames, connect, script, frames }) => {
    const policy = directives(contentSecurityPolicy(settings, { localFrames }));
    // Array order counts here: 'self', then backend, crash reporting and probe origins, then the
    // Firebase hosts.
    expect(policy.get('connect-src')).toEqual(connect);
    expect(policy.get('script-src')).toEqual(script);
    expect(policy.get('frame-src')).toEqual(frames);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // A meta tag can't carry it; the host sends it.
    expect(policy.has('frame-ancestors')).toBe(false);
  });
});
