/**
 * One server for the load figures, in a process of its own so the load generator does not
 * share its thread: "service" is the game service's Node entry as hosted (rate limit and
 * access log on), "bare" a bare node:http server that reads the body and answers `BODY` as is.
 * Prints the port it listens on.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startGameService } from '../game-service/src/server';
import { runScript } from '../scripts/runScript';

async function main() {
  if (process.argv[2] === 'bare') {
    const body = process.env.BODY ?? '';
    const server = createServer((req, res) => {
      req.on('data', () => undefined);
      req.on('end', () => {
        res.writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': String(Buffer.byteLength(body)),
          'Access-Control-Allow-Origin': '*',
        });
        res.end(body);
      });
    });
    server.maxConnections = 4096;
    server.listen(0, '127.0.0.1', () => {
      console.log((server.address() as AddressInfo).port);
    });
    return;
  }
  let lines = 0;
  const service = await startGameService({
    port: 0,
    rateLimitPerMinute: 1e12,
    allowedOrigins: ['https://game.example'],
    log: () => (lines += 1),
  });
  console.log(service.port);
}

process.once('SIGINT', () => process.exit(0));
runScript(module, main);
