/** An HTTP client shaped like `fetch`; the repository takes any such client. */
export type HttpClient = (url: string, init: RequestInit) => Promise<Response>;
