import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { startFakeMediaWiki } from '../game-service/src/fakeMediaWiki';
import { startGameService } from '../game-service/src/server';
import { startWorkerd } from '../game-service/workers/workerdDirect';
import { buildService, SERVICE_BUNDLE } from '../scripts/build-service';
import { gameRequests, GameRepository } from '../src/service/GameRepository';
import { GameServiceClient } from '../src/service/GameServiceClient';
import { serializeWebhookRequest } from '../src/service/WebhookRequest';
import { median } from './stats';

/**
 * One quiz fetch through the repository (request building, POST, reply reading, shuffle) against
 * a raw fetch of the same bytes to the same local service, alternating, many times.
 */
export async function quizFetchOverhead(runs: number) {
  const service = await startGameService({ port: 0 });
  try {
    const repository = new GameRepository(new GameServiceClient(service.url), {
      languageTag: () => 'en-US',
    });
    const body = serializeWebhookRequest(gameRequests.quizQuestion('en-US'));
    const raw = async () => {
      const response = await fetch(service.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      await response.json();
    };
    const viaRepository = async () => {
      const question = await repository.fetchQuizQuestion();
      if (question.errorText) throw new Error(question.errorText);
    };
    const time = async (run: () => Promise<void>) => {
      const start = performance.now();
      await run();
      return performance.now() - start;
    };
    for (let i = 0; i < 50; i += 1) {
      await raw();
      await viaRepository();
    }
    const rawTimes: number[] = [];
    const repositoryTimes: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      rawTimes.push(await time(raw));
      repositoryTimes.push(await time(viaRepository));
    }
    return { repository: median(repositoryTimes), raw: median(rawTimes) };
  } finally {
    await service.close();
  }
}

const OUT = join(__dirname, '.out');

function freePort(): Promise<number> {
  return new Promise((done, failed) => {
    const server = createNetServer();
    server.once('error', failed);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => done(port));
    });
  });
}

async function ready(origin: string) {
  for (let tries = 0; tries < 200; tries += 1) {
    if (
      await fetch(`${origin}/healthz`).then(
        (r) => r.ok,
        () => false,
      )
    )
      return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`${origin} did not start`);
}

/**
 * The game service as a host runs it: the built bundle with plain node, production settings
 * (behind a proxy of its own, rate limit on), its access log going to a file for real.
 */
let built: Promise<number> | undefined;

async function hostedService(env: Record<string, string> = {}) {
  // Built once per bench run, so the figures are those of the source as it stands.
  await (built ??= buildService());
  mkdirSync(OUT, { recursive: true });
  const logFile = join(OUT, `service-${process.pid}-${Date.now()}.log`);
  const log = openSync(logFile, 'w');
  const port = await freePort();
  const child = spawn(process.execPath, [SERVICE_BUNDLE, '--port', String(port)], {
    stdio: ['ignore', log, 'inherit'],
    env: {
      PATH: process.env.PATH ?? '',
      NODE_ENV: 'production',
      HIT_COUNT_CONTACT: 'bench@example.org',
      GAME_SERVICE_ALLOWED_ORIGINS: 'https://game.example',
      GAME_SERVICE_TRUST_PROXY: '1',
      GAME_SERVICE_RATE_LIMIT: '1000000000',
      ...env,
    },
  });
  const origin = `http://127.0.0.1:${port}`;
  await ready(origin);
  return {
    url: `${origin}/yamo`,
    logFile,
    stop: () =>
      new Promise<void>((done) => {
        child.once('exit', () => {
          closeSync(log);
          done();
        });
        child.kill('SIGTERM');
      }),
  };
}

/**
 * A bare node:http server, plain node too, that reads the body and answers the same bytes as
 * the service: `body` with the service's own headers (so the load generator reads as much).
 */
async function bareServer(body: string, headers: Record<string, string>) {
  const port = await freePort();
  const code = `
    const body = process.env.BODY;
    const headers = JSON.parse(process.env.HEADERS);
    const server = require('node:http').createServer((req, res) => {
      req.on('data', () => undefined);
      req.on('end', () => {
        res.writeHead(200, headers);
        res.end(body);
      });
    });
    server.maxConnections = 4096;
    server.listen(${port}, '127.0.0.1');`;
  const child = spawn(process.execPath, ['-e', code], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      PATH: process.env.PATH ?? '',
      BODY: body,
      HEADERS: JSON.stringify(headers),
    } as unknown as NodeJS.ProcessEnv,
  });
  const origin = `http://127.0.0.1:${port}`;
  await ready(origin); // it answers every path, /healthz too
  return { url: `${origin}/yamo`, stop: () => child.kill('SIGKILL') };
}

async function load(url: string, body: string, connections: number, seconds: number) {
  const result = await autocannon({
    url,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
    connections,
    duration: seconds,
    workers: 2,
  });
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(`${url}: ${result.non2xx} non-2xx and ${result.errors} errors under load`);
  }
  return { rps: result.requests.average, p99: result.latency.p99 };
}

export interface LoadRow {
  readonly entry: string;
  readonly connections: number;
  readonly rps: number;
  readonly p99: number;
  readonly bareRps: number;
  readonly bareP99: number;
  readonly rounds: number;
}

/**
 * Quiz-task requests per second and p99 against the hosted Node entry, the Workers entry in
 * workerd itself, and a bare node:http server answering the same bytes: `rounds` rounds, each
 * entry and the bare server in turn, the median of each.
 */
export async function taskThroughput(seconds: number, rounds = 3): Promise<LoadRow[]> {
  const body = serializeWebhookRequest(gameRequests.quizQuestion('en-US'));
  const service = await hostedService();
  const reply = await fetch(service.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  const sample = await reply.text();
  // The service's headers but those Node writes itself (date, connection, keep-alive).
  const own = Object.fromEntries(
    [...reply.headers].filter(([name]) => !['date', 'connection', 'keep-alive'].includes(name)),
  );
  const bare = await bareServer(sample, own);
  const worker = await startWorkerd({
    HIT_COUNT_CONTACT: 'bench@example.org',
    GAME_SERVICE_ALLOWED_ORIGINS: 'https://game.example',
  });
  const workerUrl = `${worker.origin}/yamo`;
  const rows: LoadRow[] = [];
  try {
    for (const connections of [100, 1000]) {
      const runs = {
        Node: [] as Run[],
        workerd: [] as Run[],
        bareNode: [] as Run[],
        bareWorkerd: [] as Run[],
      };
      for (const url of [service.url, bare.url, workerUrl]) await load(url, body, connections, 1);
      for (let round = 0; round < rounds; round += 1) {
        runs.bareNode.push(await load(bare.url, body, connections, seconds));
        runs.Node.push(await load(service.url, body, connections, seconds));
        runs.bareWorkerd.push(await load(bare.url, body, connections, seconds));
        runs.workerd.push(await load(workerUrl, body, connections, seconds));
      }
      for (const entry of ['Node', 'workerd'] as const) {
        const own = runs[entry];
        const base = entry === 'Node' ? runs.bareNode : runs.bareWorkerd;
        rows.push({
          entry,
          connections,
          rounds,
          rps: median(own.map((r) => r.rps)),
          p99: median(own.map((r) => r.p99)),
          bareRps: median(base.map((r) => r.rps)),
          bareP99: median(base.map((r) => r.p99)),
        });
      }
    }
  } finally {
    await service.stop();
    bare.stop();
    await worker.stop();
  }
  const lines = readFileSync(service.logFile, 'utf8').split('\n').length - 1;
  console.log(`The hosted service wrote ${lines} access-log lines to ${service.logFile}.`);
  return rows;
}

type Run = { rps: number; p99: number };

export interface HitCountRow {
  readonly rate: number;
  readonly sent: number;
  readonly answered: number;
  readonly p99: number;
  readonly slowest: number;
  readonly upstreamCalls: number;
  readonly peakInFlight: number;
  readonly refused: number;
  readonly refusedP99: number;
}

/**
 * New phrases (never asked before, so none is cached) at a steady rate against the hosted
 * service, its search a fake that takes 50–200 ms: how many get a count, how fast, how many
 * calls reach the search and how many at once, and how many are refused (and how fast).
 */
export async function hitCountLoad(
  rates: readonly number[],
  seconds: number,
): Promise<HitCountRow[]> {
  const rows: HitCountRow[] = [];
  for (const rate of rates) {
    const fake = await startFakeMediaWiki();
    fake.delayRangeMs = [50, 200];
    const service = await hostedService({ HIT_COUNT_API: fake.api });
    try {
      const sent = Math.round(rate * seconds);
      const answered: number[] = [];
      const refused: number[] = [];
      const asks: Promise<void>[] = [];
      const started = performance.now();
      for (let i = 0; i < sent; i += 1) {
        const due = started + (i * 1000) / rate;
        const wait = due - performance.now();
        if (wait > 0) await new Promise((done) => setTimeout(done, wait));
        asks.push(
          (async () => {
            const at = performance.now();
            const reply = await fetch(service.url, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: serializeWebhookRequest(
                gameRequests.hitCount('en-US', `rate ${rate} word ${i}`),
              ),
            });
            await reply.text();
            (reply.status === 200 ? answered : refused).push(performance.now() - at);
          })(),
        );
      }
      await Promise.all(asks);
      const p99 = (times: number[]) => {
        const sorted = [...times].sort((a, b) => a - b);
        return sorted.length
          ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))]!
          : 0;
      };
      rows.push({
        rate,
        sent,
        answered: answered.length,
        p99: p99(answered),
        slowest: Math.max(0, ...answered, ...refused),
        upstreamCalls: fake.requests.length,
        peakInFlight: fake.peakInFlight,
        refused: refused.length,
        refusedP99: p99(refused),
      });
    } finally {
      await service.stop();
      await fake.close();
    }
  }
  return rows;
}
