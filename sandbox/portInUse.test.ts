/*
 * Holds a port with a plain TCP server, then starts the sandbox on that port in a child process
 * and checks its exit code and printed text.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';

/** Runs the sandbox's start-up on a port and gives what it printed and how it ended. */
function start(port: number): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    // The script path is relative, so the tests must run from the repository root.
    const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], { env: { ...process.env, PORT: String(port), npm_lifecycle_event: 'start' } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Settles only when the child ends; a sandbox that started and kept running would leave the
    // test to time out.
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('starting the sandbox on a port already taken', () => {
  let taken: Server;
  let port: number;
  beforeAll(async () => {
    taken = createServer();
    // Port 0 lets the system pick a free port, known only once listening.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    port = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

  it('says so in one line, with how to choose another port, and stops', async () => {
    const { code, output } = await start(port);
    expect(code).toBe(1);
    expect(output.trim().split('\n')).toEqual([`Port ${port} is already in use: stop what holds it, or choose another port, such as PORT=${port + 10} npm start.`]);
  });
});
