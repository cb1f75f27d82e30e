/*
 * Answers gamification requests from fixed samples, without a network. A request first has its
 * headers checked, then its path picks the banner, the icon or a 404; the client turns that plain
 * answer into a `Response`, so a caller reads it like one from a server. The overrides travel from
 * the client down to the banner sample, and default to the settings of the build.
 */
import { buildSettings } from '../../config/build-settings';
import type { HttpClient } from './http-client';

export const BANNER_PATH = '/gamification_banner';
export const ICON_PATH = '/gamification_icon';

const SAMPLE_PAGE = 'https://example.com/';
const SAMPLE_ICON = 'https://placehold.co/100x100.png';

/** Where a test build moves the banner answer; production builds leave both unset. */
export interface CannedAnswerOverrides {
  /** Comma-separated routes; empty keeps the sample's empty list. */
  readonly routes: string;
  /** Address the banner opens; empty keeps the sample page. */
  readonly url: string;
}

/**
 * Read once, when the module loads. A caller that passes its own overrides replaces this object as
 * a whole; the two are not merged.
 */
const buildOverrides: CannedAnswerOverrides = {
  routes: buildSettings.gamificationRoutes,
  url: buildSettings.gamificationUrl,
};

/**
 * Keeps the shape the parser expects: colours as hexadecimal text, sizes as numbers. `||` rather
 * than `??` matters for the link, because an empty text must fall back to the sample page. Blank
 * routes are dropped after trimming, so "/a, ,/b" gives ["/a", "/b"].
 */
export function bannerSample(overrides: CannedAnswerOverrides = buildOverrides) {
  return {
    type: 'banner',
    title: 'Title',
    text: 'Some text',
    buttonText: 'Some button text',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: overrides.url || SAMPLE_PAGE,
    isEnabled: true,
    activityPaths: overrides.routes
      ? overrides.routes
          .split(',')
          .map((route) => route.trim())
          .filter(Boolean)
      : [],
  };
}

/**
 * Takes no overrides: the icon's link and its single route stay the same in each build.
 */
export function iconSample() {
  return {
    type: 'icon',
    title: 'Title',
    imageUrl: SAMPLE_ICON,
    location: 'left',
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: SAMPLE_PAGE,
    activityPaths: ['/audioPlayer'],
  };
}

export interface CannedRequest {
  readonly url: string;
  readonly headers: Headers;
}

export interface CannedAnswer {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'] as const;
const JSON_HEADERS = { 'content-type': 'application/json' };

/**
 * The base address only lets `URL` parse a bare path. Host and query are dropped, so
 * "/gamification_icon?x=1" still matches the icon.
 */
function pathOf(url: string): string {
  return new URL(url, 'http://in-app.invalid').pathname;
}

/** The in-app answer to a gamification request; only the headers' presence is looked at. */
export function answerGamificationRequest(
  request: CannedRequest,
  overrides: CannedAnswerOverrides = buildOverrides,
): CannedAnswer {
  // Comes before the path check, so an unknown path with a header missing gives 400, not 404. A
  // header with an empty value counts as present, and the case of its name does not matter.
  if (REQUIRED_HEADERS.some((name) => !request.headers.has(name))) {
    return { status: 400, reasonPhrase: 'Bad Request', headers: {}, body: 'Headers are not found' };
  }
  const path = pathOf(request.url);
  if (path === BANNER_PATH) {
    const body = JSON.stringify(bannerSample(overrides));
    return { status: 200, reasonPhrase: 'OK', headers: JSON_HEADERS, body };
  }
  if (path === ICON_PATH) {
    return {
      status: 200,
      reasonPhrase: 'OK',
      headers: JSON_HEADERS,
      body: JSON.stringify(iconSample()),
    };
  }
  return { status: 404, reasonPhrase: 'Not Found', headers: {}, body: 'Not found' };
}

/** A client that answers every request inside the app; it opens no connection. */
export function GamificationCannedClient(
  overrides: CannedAnswerOverrides = buildOverrides,
): HttpClient {
  return (url, init) => {
    const answer = answerGamificationRequest(
      { url, headers: new Headers(init.headers) },
      overrides,
    );
    // The body goes in as bytes because a `Response` built from a string adds a text/plain content
    // type by itself; this way the 400 and 404 answers carry no content type.
    return Promise.resolve(
      new Response(new TextEncoder().encode(answer.body), {
        status: answer.status,
        statusText: answer.reasonPhrase,
        headers: answer.headers,
      }),
    );
  };
}
