import { spawn } from 'node:child_process';
import { join } from 'node:path';

// Test workers end once their sandbox is closed: an answer left waiting on a slow fault must not hold
// the process until its delay is over.
const SCRIPT = `
import { startSandbox } from './sandbox/core/server';
import { json } from './sandbox/core/http';
(async () => {
  const sandbox = await startSandbox({ modules: [(app) => app.route('GET', '/kolm/v1/ping', () => json(200, {}))] });
  await fetch(sandbox.url + '/__sandbox/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ faults: [{ path: '/kolm/v1/ping', delayMs: 120000 }] }) });
  fetch(sandbox.url + '/kolm/v1/ping').catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 300));
  await sandbox.close();
  process.stdout.write('closed\\n');
})();
`;

describe('closing the sandbox', () => {
  it('lets the process end while a slow answer is still waiting', async () => {
    const root = join(__dirname, '..', '..');
    const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['--eval', SCRIPT], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // Far below the two minutes of the delay: a process held by its timer would be killed here.
    const killer = setTimeout(() => child.kill('SIGKILL'), 60_000);
    const code = await new Promise<number | null>((resolve) => child.on('exit', (exitCode) => resolve(exitCode)));
    clearTimeout(killer);
    expect(out).toContain('closed');
    expect(code).toBe(0);
  }, 90_000);
});
