/**
 * The HTTP stack of the game service client. Browsers (and Node) honour `redirect: 'error'`: a
 * redirect is never followed and the request fails.
 */
export type HttpFetch = (
  url: string,
  init: {
    readonly method: 'POST' | 'GET';
    readonly headers: Readonly<Record<string, string>>;
    readonly body?: string;
    readonly signal: AbortSignal;
    readonly redirect: 'error';
    readonly credentials: 'omit';
  },
) => Promise<HttpReply>;

/** The part of a fetch Response the client reads. */
export interface HttpReply {
  readonly status: number;
  readonly redirected?: boolean;
  readonly headers: { get(name: string): string | null };
  /** Absent where the stack offers no stream; then the whole text is read at once. */
  readonly body?: { getReader(): ReadableStreamDefaultReader<Uint8Array> } | null;
  text(): Promise<string>;
}

export const httpFetch: HttpFetch = (url, init) => globalThis.fetch(url, init);
