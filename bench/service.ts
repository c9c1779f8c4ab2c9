import autocannon from 'autocannon';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { startFakeMediaWiki } from '../game-service/src/fakeMediaWiki';
import { startGameService } from '../game-service/src/server';
import { startLocalWorker } from '../game-service/workers/localWorker';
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

/** Starts bench/serviceServer.ts in a process of its own; resolves with its port. */
function serverProcess(kind: 'bare' | 'service', env: Record<string, string> = {}) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'serviceServer.ts'), kind],
    { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } },
  );
  const port = new Promise<number>((resolvePort, failed) => {
    child.stdout.once('data', (chunk: Buffer) => resolvePort(Number(chunk.toString().trim())));
    child.once('exit', () => failed(new Error(`${kind} server exited`)));
  });
  return { port, stop: () => child.kill('SIGKILL') };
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
}

/**
 * Quiz-task requests per second and p99 against the Node entry, the Workers entry in workerd
 * (where it runs) and a bare node:http server answering the same bytes, in turns, in one run.
 */
export async function taskThroughput(seconds: number): Promise<LoadRow[]> {
  const body = serializeWebhookRequest(gameRequests.quizQuestion('en-US'));
  const service = serverProcess('service');
  const servicePort = await service.port;
  const serviceUrl = `http://127.0.0.1:${servicePort}/yamo`;
  const sample = await (
    await fetch(serviceUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    })
  ).text();
  const bare = serverProcess('bare', { BODY: sample });
  const bareUrl = `http://127.0.0.1:${await bare.port}/yamo`;
  const rows: LoadRow[] = [];
  try {
    for (const connections of [100, 1000]) {
      await load(serviceUrl, body, connections, 1); // warm-up
      await load(bareUrl, body, connections, 1);
      const base = await load(bareUrl, body, connections, seconds);
      const node = await load(serviceUrl, body, connections, seconds);
      rows.push({ entry: 'Node', connections, ...node, bareRps: base.rps, bareP99: base.p99 });
    }
    const worker = await startWorkerd();
    try {
      for (const connections of [100, 1000]) {
        await load(worker.url, body, connections, 1);
        const base = await load(bareUrl, body, connections, seconds);
        const edge = await load(worker.url, body, connections, seconds);
        rows.push({ entry: 'workerd', connections, ...edge, bareRps: base.rps, bareP99: base.p99 });
      }
    } finally {
      await worker.stop();
    }
  } finally {
    service.stop();
    bare.stop();
  }
  return rows;
}

async function startWorkerd() {
  process.env.CLOUDFLARE_CF_FETCH_ENABLED = 'false';
  if (!existsSync(join(__dirname, '..', 'game-service', 'workers', '.assets'))) {
    execFileSync(process.execPath, [
      '--import',
      'tsx',
      join(__dirname, '..', 'game-service', 'workers', 'assets.ts'),
    ]);
  }
  const worker = await startLocalWorker({ HIT_COUNT_CONTACT: 'bench@example.org' });
  return { url: new URL('/yamo', worker.origin).href, stop: worker.stop };
}

/**
 * 1,000 hit-count requests over 100 phrases, 50 at a time, against a fake search that takes
 * 50 ms: how many calls reach the search, and the p99 of the answers.
 */
export async function hitCountLoad() {
  const fake = await startFakeMediaWiki();
  fake.delayMs = 50;
  const service = await startGameService({ port: 0, hitCountApi: fake.api });
  try {
    const phrases = Array.from({ length: 100 }, (_, i) => `blue whale ${i}`);
    const order = Array.from({ length: 1000 }, (_, i) => phrases[(i * 37) % 100]!);
    const times: number[] = [];
    let failures = 0;
    let next = 0;
    const client = async () => {
      while (next < order.length) {
        const phrase = order[next++]!;
        const started = performance.now();
        const reply = await fetch(service.url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: serializeWebhookRequest(gameRequests.hitCount('en-US', phrase)),
        });
        await reply.text();
        if (reply.status !== 200) failures += 1;
        times.push(performance.now() - started);
      }
    };
    await Promise.all(Array.from({ length: 50 }, client));
    times.sort((a, b) => a - b);
    return {
      upstreamCalls: fake.requests.length,
      p99: times[Math.floor(times.length * 0.99)]!,
      failures,
    };
  } finally {
    await service.close();
    await fake.close();
  }
}
