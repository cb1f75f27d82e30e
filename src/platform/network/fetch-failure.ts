/*
 * `fetch` rejects with a plain TypeError when a request gets no answer, and so does any coding
 * fault, so the type alone says nothing. What tells them apart is the text each engine gives a
 * failed request: Chromium's and the Android web view's, Firefox's, WebKit's (with the iOS web
 * view passing on the system's own texts for a lost or missing connection), and Node's.
 */
const FETCH_FAILURE_TEXTS = [
  /^failed to fetch\b/i,
  /^network ?error\b/i,
  /^load failed$/i,
  /^fetch failed$/i,
  /^the internet connection appears to be offline\.?$/i,
  /^the network connection was lost\.?$/i,
  /^a server with the specified hostname could not be found\.?$/i,
  /^could not connect to the server\.?$/i,
  /^the request timed out\.?$/i,
  /^a data connection is not currently allowed\.?$/i,
];

/**
 * Whether `error` is what `fetch` (or reading an answer's body) raises when the connection could
 * not be made or broke off: a TypeError with one of the engines' texts, or a DOMException named
 * "NetworkError".
 */
export function isFetchNetworkFailure(error: unknown): error is Error {
  if (error instanceof TypeError) {
    return FETCH_FAILURE_TEXTS.some((text) => text.test(error.message.trim()));
  }
  return (
    typeof DOMException === 'function' &&
    error instanceof DOMException &&
    error.name === 'NetworkError'
  );
}
