/*
 * Checks the in-app answers at two levels: first the plain function that turns a path and headers
 * into a status and a body, then the client that wraps the same result in a fetch `Response`. Both
 * start from the same three headers and the same empty overrides, so the outcome does not depend
 * on the settings of the build. One case passes overrides of its own to see them reach the banner.
 */
import { answerGamificationRequest, GamificationCannedClient } from './gamification-canned-client';

const allHeaders = { uuid: 'id', projectId: '1', packageName: 'app' };
const none = { routes: '', url: '' };

describe('answerGamificationRequest', () => {
  it.each(['uuid', 'projectId', 'packageName'])(
    'answers 400 "Headers are not found" without "%s", even for the banner',
    (missing) => {
      // Drops one of the three pairs and keeps the other two. The banner path is a known one, so a
      // 400 here shows that the headers are checked before the path.
      const headers = new Headers(Object.entries(allHeaders).filter(([name]) => name !== missing));
      const answer = answerGamificationRequest({ url: '/gamification_banner', headers }, none);
      expect([answer.status, answer.body]).toEqual([400, 'Headers are not found']);
    },
  );

  it.each([
    { url: '/gamification_banner', status: 200, type: 'banner' },
    { url: '/gamification_icon', status: 200, type: 'icon' },
    { url: '/gamification_other', status: 404, type: undefined },
    { url: '/', status: 404, type: undefined },
  ])('answers $url with $status', ({ url, status, type }) => {
    const answer = answerGamificationRequest({ url, headers: new Headers(allHeaders) }, none);
    expect(answer.status).toBe(status);
    // The 404 rows have a plain text body on which `JSON.parse` would throw, so they are compared
    // as text.
    if (type) {
      expect(answer.headers).toEqual({ 'content-type': 'application/json' });
      expect((JSON.parse(answer.body) as { type: string }).type).toBe(type);
    } else {
      expect(answer.body).toBe('Not found');
    }
  });

  it('lets a test build list routes and move the link of the banner', () => {
    // The blank after the comma must not survive: the route text splits into "/about" and "
    // /photogallery_1", and the second is trimmed.
    const answer = answerGamificationRequest(
      { url: '/gamification_banner', headers: new Headers(allHeaders) },
      { routes: '/about, /photogallery_1', url: 'http://127.0.0.1:9/page' },
    );
    expect(JSON.parse(answer.body)).toMatchObject({
      activityPaths: ['/about', '/photogallery_1'],
      url: 'http://127.0.0.1:9/page',
    });
  });
});

describe('GamificationCannedClient', () => {
  it('returns the answer as a response with its reason phrase, opening no connection', async () => {
    // The spy counts calls to the real `fetch` without replacing it; the last line puts the
    // original back.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const client = GamificationCannedClient(none);
    const refused = await client('/gamification_banner', { headers: { uuid: 'id' } });
    expect([refused.status, refused.statusText, await refused.text()]).toEqual([
      400,
      'Bad Request',
      'Headers are not found',
    ]);
    const banner = await client('/gamification_banner', { headers: allHeaders });
    expect(banner.headers.get('content-type')).toBe('application/json');
    expect(((await banner.json()) as { title: string }).title).toBe('Title');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
