/*
 * Starts the sandbox from the command line with settings from environment variables, prints its
 * address and the demo sign-ins, and runs until a signal closes it.
 */
import { resolve } from 'node:path';

import { DEMO_CLIENTS, portInUseMessage, startBank } from './index';

// Expo's global types widen process.env to any.
const env = process.env as Record<string, string | undefined>;
/**
 * Read outside `main` because the failure handler below also needs the port for its message.
 */
const port = Number(env.PORT ?? 8080);

async function main(): Promise<void> {
  const host = env.HOST ?? '127.0.0.1';
  const distDir = resolve(env.SANDBOX_DIST ?? 'dist');
  const verbose = env.SANDBOX_LOG === '1';
  const sandbox = await startBank({ port, host, distDir, log: verbose ? (line) => console.log(line) : undefined });
  console.log(`Velmora sandbox bank and app: ${sandbox.url}`);
  console.log('Demo sign-ins (user name / password):');
  for (const client of DEMO_CLIENTS) {
    console.log(`  ${client.login.padEnd(30)} ${client.password.padEnd(20)} ${client.id} (${client.scenario})`);
  }
  const stop = (): void => {
    // The process exits only once the sandbox has finished closing.
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // When `portInUseMessage` returns nothing, the error itself is printed.
  console.error(portInUseMessage(error, port, env.npm_lifecycle_event === 'sandbox' ? 'npm run sandbox' : 'npm start') ?? error);
  process.exit(1);
});
