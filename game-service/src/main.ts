import { DEFAULT_HOST, DEFAULT_PORT, startGameService } from './server';

const USAGE = `Usage: npm run game-service -- [--port N] [--host ADDRESS] [--test-control]

  --port N         port to listen on (default: GAME_SERVICE_PORT, PORT, or ${DEFAULT_PORT}; 0 = any free)
  --host ADDRESS   address to listen on (default ${DEFAULT_HOST}; 0.0.0.0 for phones on the LAN)
  --test-control   open the /__test endpoints that make the service answer badly (tests only)`;

interface CliOptions {
  port: number;
  host: string;
  testControl: boolean;
}

function parsePort(text: string | undefined, source: string): number {
  const port = Number(text);
  if (text === undefined || !/^\d+$/.test(text) || port > 65535) {
    throw new Error(`${source} must be a port number from 0 to 65535 (got ${text ?? 'nothing'})`);
  }
  return port;
}

function parseArgs(args: readonly string[], env: NodeJS.ProcessEnv): CliOptions | 'help' {
  const envPort = env.GAME_SERVICE_PORT ?? env.PORT;
  const options: CliOptions = {
    port: envPort ? parsePort(envPort, 'GAME_SERVICE_PORT or PORT') : DEFAULT_PORT,
    host: DEFAULT_HOST,
    testControl: false,
  };
  for (let i = 0; i < args.length; i += 1) {
    const [flag = '', inline] = (args[i] ?? '').split(/=(.*)/s, 2);
    const value = (): string | undefined => inline ?? args[++i];
    switch (flag) {
      case '--port':
        options.port = parsePort(value(), '--port');
        break;
      case '--host': {
        const host = value();
        if (!host) throw new Error('--host needs an address');
        options.host = host;
        break;
      }
      case '--test-control':
        options.testControl = true;
        break;
      case '--help':
      case '-h':
        return 'help';
      default:
        throw new Error(`Unknown option ${args[i]}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  let options;
  try {
    options = parseArgs(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : error}\n\n${USAGE}`);
    process.exitCode = 2;
    return;
  }
  if (options === 'help') {
    console.log(USAGE);
    return;
  }
  const service = await startGameService(options);
  console.log(`Game service listening on ${service.url}`);
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Game service could not start: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});
