// The page's Content-Security-Policy: the app's own files, the services its build settings name,
// and nothing else. `frame-ancestors` can't be set from a meta tag: the host sends it.
import type { BuildSettings } from '../../src/app/config/build-settings';

// What the Firebase web SDK reaches once the build has a Firebase configuration.
const FIREBASE_ANALYTICS_CONNECT = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];
const FIREBASE_ANALYTICS_SCRIPT = ['https://www.googletagmanager.com'];

/** The origin of an address; a crash-reporting address carries a key before its host. */
function originOf(address: string): string | undefined {
  if (address === '') return undefined;
  try {
    const url = new URL(address);
    return /^(https?|wss?):$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

export interface PolicyOptions {
  /** Test and standalone builds let a local test page into the web-view dialog. */
  readonly localFrames: boolean;
}

export function contentSecurityPolicy(settings: BuildSettings, options: PolicyOptions): string {
  const analytics = settings.firebaseWebConfig.trim() !== '';
  const services = [
    settings.backendBaseAddress,
    settings.crashReportAddress,
    settings.reachabilityProbeUrl,
  ].map(originOf);
  const connect = [
    "'self'",
    ...new Set(services.filter((origin): origin is string => origin !== undefined)),
    ...(analytics ? FIREBASE_ANALYTICS_CONNECT : []),
  ];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(analytics ? FIREBASE_ANALYTICS_SCRIPT : [])]],
    // The toolkit puts its components' styles into the page at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // The notice's pictures come over https; crops and shared pictures are blobs.
    ['img-src', ["'self'", 'https:', 'data:', 'blob:']],
    ['font-src', ["'self'"]],
    ['connect-src', connect],
    ['worker-src', ["'self'", 'blob:']],
    ['frame-src', ['https:', ...(options.localFrames ? ['http://127.0.0.1:*'] : [])]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
