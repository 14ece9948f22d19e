/** npm run dev: the sandbox bank on PORT (8080) and Metro's live-reloading web server pointed at it. */
import { spawn } from 'node:child_process';

import { startBank } from '../sandbox';
import { buildPdfViewer } from './buildPdfViewer';

async function main(): Promise<void> {
  buildPdfViewer();
  const sandbox = await startBank({ port: Number(process.env.PORT ?? 8080) });
  console.log(`Sandbox bank: ${sandbox.url}`);
  const metro = spawn('npx', ['expo', 'start', '--web'], {
    stdio: 'inherit',
    env: { EXPO_PUBLIC_API_GATEWAY_URL: `${sandbox.url}/`, ...process.env },
  });
  metro.on('exit', (code) => {
    void sandbox.close().then(() => process.exit(code ?? 0));
  });
}

void main();
