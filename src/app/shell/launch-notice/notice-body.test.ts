/*
 * Exercises the two steps that turn a stored notice body into markup for the dialog: strict
 * decoding, then sanitising. Decoding must give the exact text or throw an error that names the
 * failed layer, base64 or UTF-8. The sanitiser cases are grouped into fragments that must
 * disappear, markup that must come through unchanged, and markup that must shrink to an exact
 * remainder.
 */
import { describe, expect, it } from 'vitest';
import { decodeNoticeBody } from './notice-body';
import { sanitizeNoticeHtml } from './notice-html';

/**
 * Each byte becomes one character, as btoa expects, so a test can also encode bytes that are not
 * valid UTF-8.
 */
const base64Of = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
/**
 * btoa throws on characters above 0xFF, such as Cyrillic letters, so the text is turned into UTF-8
 * bytes first.
 */
const utf8Base64 = (text: string) => base64Of([...new TextEncoder().encode(text)]);

describe('decodeNoticeBody', () => {
  // The first text is 28 bytes long and ends in "==", while "ab" becomes "YWI=", so both padded
  // endings of the pattern are met.
  it.each([
    { input: utf8Base64('<p>Спасибо — ok</p>'), text: '<p>Спасибо — ok</p>' },
    { input: utf8Base64('ab'), text: 'ab' },
    { input: '', text: '' },
  ])('decodes $text', ({ input, text }) => {
    expect(decodeNoticeBody(input)).toBe(text);
  });

  // atob alone would accept white space and missing padding, so the pattern has to refuse them
  // first. For the URL-safe case, "Pz8/Pj4+" becomes "Pz8_Pj4-".
  it.each([
    {
      why: 'URL-safe letters',
      input: utf8Base64('???>>>').replace(/\+/g, '-').replace(/\//g, '_'),
    },
    { why: 'missing padding', input: utf8Base64('ab').replace(/=+$/, '') },
    { why: 'white space', input: `${utf8Base64('abc')} ` },
    { why: 'letters outside the alphabet', input: 'PHA*' },
    { why: 'padding inside', input: 'YQ==YQ==' },
  ])('rejects base64 with $why', ({ input }) => {
    expect(() => decodeNoticeBody(input)).toThrow('not valid base64');
  });

  it.each([
    { why: 'a lone continuation byte', bytes: [0x61, 0x80] },
    { why: 'a cut-off sequence', bytes: [0xd0] },
    { why: 'an overlong form', bytes: [0xc0, 0xaf] },
    { why: 'a byte never used', bytes: [0xff, 0x61] },
  ])('rejects UTF-8 with $why instead of replacing it', ({ bytes }) => {
    // These bytes are encoded as proper base64, so the error can come only from the fatal text
    // decoder.
    expect(() => decodeNoticeBody(base64Of(bytes))).toThrow('not valid UTF-8');
  });
});

describe('sanitizeNoticeHtml', () => {
  it.each([
    { what: 'scripts', html: '<p>a</p><script>alert(1)</script>', gone: '<script' },
    {
      what: 'event handlers',
      html: '<img src="https://x.test/a.png" onerror="alert(1)">',
      gone: 'onerror',
    },
    { what: 'javascript: links', html: '<a href="javascript:alert(1)">x</a>', gone: 'javascript:' },
    { what: 'style sheets', html: '<style>body{display:none}</style><p>a</p>', gone: '<style' },
    {
      what: 'forms',
      html: '<form action="https://x.test"><button>go</button></form>',
      gone: '<form',
    },
  ])('removes $what', ({ html, gone }) => {
    expect(sanitizeNoticeHtml(html)).not.toContain(gone);
  });

  // The result is parsed and serialised again, so the inputs are written as the browser would
  // print them, with double quotes for instance. The relative picture stays because it resolves to
  // the document's own scheme and host.
  it.each([
    { what: 'https links', html: '<a href="https://hub.example/hub/1/">page</a>' },
    { what: 'http links', html: '<a href="http://example.test/">page</a>' },
    { what: 'mailto links', html: '<a href="mailto:author@example.test">mail</a>' },
    { what: 'text markup', html: '<p>Спасибо, <b>bold</b> <i>and</i> more</p>' },
    { what: 'the direction and language', html: '<div dir="rtl" lang="he"><p>שלום</p></div>' },
    {
      what: 'https pictures with their size and text',
      html: '<img src="https://x.test/a.png" width="120" height="80" alt="logo" title="Logo">',
    },
    {
      what: "pictures among the app's own files",
      html: '<img src="downloaded_assets/g/file_1.jpg">',
    },
  ])('keeps $what', ({ html }) => {
    expect(sanitizeNoticeHtml(html)).toBe(html);
  });

  // Exact results show that the element stays and just the attribute goes. "page.html" fails as a
  // link because links are parsed without a base, and the svg image's href is judged as a loaded
  // address, not as a link.
  it.each([
    {
      what: 'an inline style that would cover the app',
      html: '<div style="position:fixed;inset:0;z-index:99999">x</div>',
      kept: '<div>x</div>',
    },
    {
      what: 'a picture over plain http',
      html: '<img src="http://x.test/a.png" alt="a">',
      kept: '<img alt="a">',
    },
    {
      what: 'a picture as a data address',
      html: '<img src="data:image/png;base64,AAAA">',
      kept: '<img>',
    },
    {
      what: 'candidate pictures from elsewhere',
      html: '<img src="https://x.test/a.png" srcset="http://y.test/b.png 2x">',
      kept: '<img src="https://x.test/a.png">',
    },
    { what: 'a link without a scheme', html: '<a href="page.html">x</a>', kept: '<a>x</a>' },
    {
      what: 'a picture an svg loads from elsewhere',
      html: '<svg><image href="http://x.test/a.png"></image></svg>',
      kept: '<svg><image></image></svg>',
    },
  ])('drops $what', ({ html, kept }) => {
    expect(sanitizeNoticeHtml(html)).toBe(kept);
  });
});
