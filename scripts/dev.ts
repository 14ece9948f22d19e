/** npm run dev: the sandbox bank on PORT (8080) and Metro's live-reloading web server pointed at it. */
import { spawn } from 'node:child_process';

import { portInUseMessage, startBank } from '../sandbox';
import { buildPdfViewer } from './buildPdfViewer';

const port = Number(process.env.PORT ?? 8080);

async function main(): Promise<void> {
  buildPdfViewer();
  // Metro serves the app from its own port: the only other origin the sandbox answers with credentials.
  const metroPort = (process.env as Record<string, string | undefined>).RCT_METRO_PORT ?? '8081';
  const sandbox = await startBank({
    port,
    appOrigins: [`http://localhost:${metroPort}`, `http://127.0.0.1:${metroPort}`],
  });
  console.log(`Sandbox bank: ${sandbox.url}`);
  const metro = spawn('npx', ['expo', 'start', '--web'], {
    stdio: 'inherit',
    env: { EXPO_PUBLIC_API_GATEWAY_URL: `${sandbox.url}/`, EXPO_PUBLIC_QA_TOOLS: '1', ...process.env },
  });
  metro.on('exit', (code) => {
    void sandbox.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(portInUseMessage(error, port, 'npm run dev') ?? error);
  process.exit(1);
});
