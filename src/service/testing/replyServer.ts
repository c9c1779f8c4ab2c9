import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * What the server answers; `drop` closes the connection without any reply. `stall` never finishes
 * the reply: "silent" sends nothing at all, "headers" sends the status line and headers (and a
 * first piece of the body, if one is given) but never ends the body.
 */
export interface ScriptedReply {
  readonly status?: number;
  /** null sends no Content-Type header at all. */
  readonly contentType?: string | null;
  readonly body?: string;
  readonly drop?: boolean;
  readonly stall?: 'silent' | 'headers';
  /** More headers, such as a redirect's Location. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Sends the body in chunks without a Content-Length, so only counting it shows its size. */
  readonly chunked?: boolean;
}

export interface ReceivedRequest {
  readonly method: string | undefined;
  readonly url: string | undefined;
  readonly headers: IncomingHttpHeaders;
  /** The raw body bytes, to check the exact encoding. */
  readonly body: Buffer;
}

export interface ReplyServer {
  /** Endpoint in the shape the app uses, path "/yamo". */
  readonly url: string;
  /** Every request answered so far, oldest first. */
  readonly received: ReceivedRequest[];
  /** Sets the reply given to every following request. */
  answerWith(reply: ScriptedReply): void;
  /** How many replies the client gave up on: it closed the connection before the reply ended. */
  abandoned(): number;
  close(): Promise<void>;
}

/** A real HTTP server on a free loopback port that answers each request as scripted. */
export async function startReplyServer(): Promise<ReplyServer> {
  let next: ScriptedReply = { status: 200, contentType: 'application/json', body: '{}' };
  const received: ReceivedRequest[] = [];
  let abandoned = 0;
  const server = createServer((request, response) => {
    let dropped = false;
    response.on('close', () => {
      if (!response.writableFinished && !dropped) abandoned += 1;
    });
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      received.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: Buffer.concat(chunks),
      });
      const reply = next;
      if (reply.drop) {
        dropped = true;
        request.socket.destroy();
        return;
      }
      if (reply.stall === 'silent') return;
      const headers: Record<string, string> = { ...reply.headers };
      const contentType = reply.contentType === undefined ? 'application/json' : reply.contentType;
      if (contentType !== null) headers['content-type'] = contentType;
      response.writeHead(reply.status ?? 200, headers);
      if (reply.stall === 'headers') {
        // Sent at once, so the client really holds the headers while the body never ends.
        response.flushHeaders();
        if (reply.body) response.write(reply.body);
        return;
      }
      if (reply.chunked) {
        const body = reply.body ?? '';
        for (let at = 0; at < body.length; at += 64 * 1024)
          response.write(body.slice(at, at + 64 * 1024));
        response.end();
        return;
      }
      response.end(reply.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/yamo`,
    received,
    answerWith(reply) {
      next = reply;
    },
    abandoned: () => abandoned,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A context-data reply whose `data` is the JSON text of `data`; undefined leaves `data` out. */
export function contextDataReply(data: unknown): string {
  const parameters = data === undefined ? {} : { data: JSON.stringify(data) };
  return JSON.stringify({ outputContexts: [{ name: 'ctx', parameters }] });
}

/** A simple-response reply; undefined leaves `simpleResponse` out of items[0]. */
export function simpleResponseReply(simpleResponse: unknown): string {
  const item = simpleResponse === undefined ? {} : { simpleResponse };
  return JSON.stringify({ payload: { google: { richResponse: { items: [item] } } } });
}
