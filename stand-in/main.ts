/*
 * Starts the backend on the port from PORT or the default, and closes it on SIGINT or SIGTERM
 * before the process exits.
 */
import { baseUrlFor, buildServer, defaultPort, host } from './server';

function portFromEnv(): number {
  const text = process.env.PORT;
  // Number('') is 0, so an empty PORT has to be caught here to mean the default and not an error.
  if (text === undefined || text === '') return defaultPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`PORT is not a port number: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const port = portFromEnv();
  const app = await buildServer({ baseUrl: baseUrlFor(port) });
  await app.listen({ host, port });
  console.log(`Stand-in backend listening on ${baseUrlFor(port)}`);
  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
