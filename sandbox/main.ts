import { resolve } from 'node:path';

import { DEMO_CLIENTS, startBank } from './index';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = (process.env.HOST as string | undefined) ?? '127.0.0.1';
  const distDir = resolve((process.env.SANDBOX_DIST as string | undefined) ?? 'dist');
  const verbose = process.env.SANDBOX_LOG === '1';
  const sandbox = await startBank({ port, host, distDir, log: verbose ? (line) => console.log(line) : undefined });
  console.log(`Velmora sandbox bank and app: ${sandbox.url}`);
  console.log('Demo sign-ins (user name / password):');
  for (const client of DEMO_CLIENTS) {
    console.log(`  ${client.login.padEnd(30)} ${client.password.padEnd(20)} ${client.id} (${client.scenario})`);
  }
  const stop = (): void => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
