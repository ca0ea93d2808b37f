import { createDevServer } from './server';

async function main(argv: string[]): Promise<void> {
  const portArg = argv.find((a) => a.startsWith('--port='));
  const port = portArg ? Number(portArg.slice('--port='.length)) : 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error('--port must be a whole number from 0 to 65535');
    process.exit(2);
  }
  const server = await createDevServer({ port, log: (line) => console.log(line) });
  console.log(`devserver listening on ${server.url}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main(process.argv.slice(2)).catch((err: unknown) => {
  console.error(`devserver failed to start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
