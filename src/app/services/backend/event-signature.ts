const encoder = new TextEncoder();

/**
 * Signs an event report: HMAC-SHA1 of the message keyed by the signing value (both as UTF-8),
 * in URL-safe base64 without "=", percent-encoded as a URI component (27 characters).
 */
export async function signEventMessage(message: string, signingValue: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(signingValue),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(message)));
  const base64 = btoa(String.fromCharCode(...digest))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replaceAll('=', '');
  return encodeURIComponent(base64);
}
