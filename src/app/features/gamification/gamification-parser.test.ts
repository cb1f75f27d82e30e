/*
 * Checks how the parser turns loose JSON into typed records, first for colours alone and then for
 * whole configurations. Most cases start from a valid banner or icon sample and spoil one key, so
 * a failure points at that key and its message. Expected texts are compared as parts of the thrown
 * message.
 */
import { bannerSample, iconSample } from './gamification-canned-client';
import {
  GamificationBannerSettings,
  GamificationIconSettings,
  GamificationType,
  IconLocation,
} from './gamification-config';
import { parseGamificationConfig, parseHexColor } from './gamification-parser';

describe('parseHexColor', () => {
  // With eight digits the last two are alpha and move to the front, so 11223380 becomes 80 112233.
  // Short forms double each digit first: #1234 gives alpha 44, then 11 22 33. Each "#" is removed,
  // not just a leading one.
  it.each([
    { text: '2773FF', argb: 0xff2773ff },
    { text: '#2773ff', argb: 0xff2773ff },
    { text: 'abc', argb: 0xffaabbcc },
    { text: '#ABC', argb: 0xffaabbcc },
    { text: '11223380', argb: 0x80112233 },
    { text: '#1234', argb: 0x44112233 },
    { text: '#27#73FF', argb: 0xff2773ff },
  ])('reads "$text" as $argb', ({ text, argb }) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // Five digits fit no form, and "" and "#" leave no digits at all. The other three have six
  // characters, so they pass the length test and are refused for their letters or blanks.
  it.each(['12345', '', '#', 'GGHHII', '12 45 ', '0x1234'])('refuses "%s"', (text) => {
    expect(() => parseHexColor(text)).toThrow(/colour/);
  });

  it('gives nothing for nothing', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });
});

describe('parseGamificationConfig', () => {
  it('reads the banner sample: enabled, no routes, its colours opaque', () => {
    // Explicit empty overrides keep the expected link and routes independent of the build.
    const config = parseGamificationConfig(bannerSample({ routes: '', url: '' }));
    expect(config.isEnabled).toBe(true);
    // `toBe` asks for the shared constant itself, since the parser compares types by identity.
    expect(config.type).toBe(GamificationType.banner);
    expect(config.activityPaths).toEqual([]);
    // The cast only informs the compiler; the next check proves the class at run time.
    const settings = config.settings as GamificationBannerSettings;
    expect(settings).toBeInstanceOf(GamificationBannerSettings);
    expect([settings.titleColor, settings.textColor, settings.buttonColor]).toEqual([
      0xff2773ff, 0xff000000, 0xff00c64f,
    ]);
    expect([settings.titleSize, settings.textSize, settings.buttonText]).toEqual([
      18,
      14,
      'Some button text',
    ]);
  });

  it('reads the icon sample with its location and its one route', () => {
    const config = parseGamificationConfig(iconSample());
    expect(config.type.toString()).toBe('GamificationType.icon');
    expect(config.activityPaths).toEqual(['/audioPlayer']);
    const settings = config.settings as GamificationIconSettings;
    expect(settings).toBeInstanceOf(GamificationIconSettings);
    expect(settings.location).toBe(IconLocation.left);
    expect(settings.location.toString()).toBe('IconLocation.left');
  });

  // The changed key is spread last and replaces the valid one. Texts are matched exactly, so a
  // capital letter is enough to fail, and neither "true" nor "18" is converted to the kind that is
  // expected.
  it.each([
    { change: { type: 'Banner' }, error: 'Banner is not a valid Location' },
    { change: { type: 'popup' }, error: 'popup is not a valid Location' },
    { change: { type: 3 }, error: '"type" is not a text' },
    { change: { isEnabled: 'true' }, error: '"isEnabled" is not a truth value' },
    { change: { titleSize: '18' }, error: '"titleSize" is not a number' },
    { change: { activityPaths: '/about' }, error: '"activityPaths" is not a list' },
    { change: { titleColor: '12345' }, error: 'Invalid hexadecimal colour: "12345"' },
  ])('refuses $change with "$error"', ({ change, error }) => {
    expect(() => parseGamificationConfig({ ...bannerSample(), ...change })).toThrow(error);
  });

  it.each([
    { location: 'right', error: undefined },
    { location: 'Left', error: 'Left is not a valid Location' },
    { location: 'top', error: 'top is not a valid Location' },
  ])('reads the icon location "$location"', ({ location, error }) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const parse = () => parseGamificationConfig({ ...iconSample(), location });
    if (error) expect(parse).toThrow(error);
    else expect((parse().settings as GamificationIconSettings).location).toBe(IconLocation.right);
  });

  it('needs every key of the type, read from the same object', () => {
    // Rest destructuring leaves the key out altogether, which must fail just like a value of the
    // wrong kind.
    const { imageUrl: _imageUrl, ...withoutImage } = iconSample();
    expect(() => parseGamificationConfig(withoutImage)).toThrow('"imageUrl" is not a text');
    // A banner has no picture, so the same object read as a banner lacks "text".
    expect(() => parseGamificationConfig({ ...iconSample(), type: 'banner' })).toThrow(
      '"text" is not a text',
    );
  });

  it('keeps every route as text', () => {
    // Numbers and null go through `String`, but an object becomes JSON; `String` would turn it
    // into "[object Object]".
    const config = parseGamificationConfig({
      ...bannerSample(),
      activityPaths: ['/about', 7, null, { a: 1 }],
    });
    expect(config.activityPaths).toEqual(['/about', '7', 'null', '{"a":1}']);
  });
});
