import { spawn } from 'node:child_process';
import { join } from 'node:path';

// Test workers end once their sandbox is closed: an answer left waiting on a slow fault, or a hung
// one whose client gave up during the fault's delay, must not hold the process until its time is over.
const script = (fault: object, clientGivesUpMs?: number) => `
import { startSandbox } from './sandbox/core/server';
import { json } from './sandbox/core/http';
(async () => {
  const sandbox = await startSandbox({ modules: [(app) => app.route('GET', '/kolm/v1/ping', () => json(200, {}))] });
  await fetch(sandbox.url + '/__sandbox/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ faults: [{ path: '/kolm/v1/ping', ...${JSON.stringify(fault)} }] }) });
  fetch(sandbox.url + '/kolm/v1/ping'${clientGivesUpMs ? `, { signal: AbortSignal.timeout(${clientGivesUpMs}) }` : ''}).catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await sandbox.close();
  process.stdout.write('closed\\n');
})();
`;

describe('closing the sandbox', () => {
  it.each([
    ['a slow answer is still waiting', { delayMs: 120000 }, undefined],
    ['a hung answer lost its client during the delay', { delayMs: 500, hang: true }, 100],
  ])('lets the process end while %s', async (_case, fault, clientGivesUpMs) => {
    const root = join(__dirname, '..', '..');
    const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['--eval', script(fault, clientGivesUpMs)], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // Far below the minutes of the delay or the hang: a process held by its timer would be killed here.
    const killer = setTimeout(() => child.kill('SIGKILL'), 60_000);
    const code = await new Promise<number | null>((resolve) => child.on('exit', (exitCode) => resolve(exitCode)));
    clearTimeout(killer);
    expect(out).toContain('closed');
    expect(code).toBe(0);
  }, 90_000);
});
