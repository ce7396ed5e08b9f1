// Runs the project's pinned Capacitor CLI under Node 22.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { node22 } from './node22';

export interface CliRun {
  status: number;
  output: string;
}

/**
 * `cap <args>` from the project root. CI=1 makes the CLI non-interactive: it asks nothing and sends no
 * usage report. With `echo` the output is shown as it comes, else it is only returned.
 */
export function capacitor(root: string, args: string[], echo = false): Promise<CliRun> {
  const node = node22((line) => console.log(line));
  const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  return new Promise((done, fail) => {
    const child = spawn(node, [cli, ...args], {
      cwd: root,
      env: { ...process.env, CI: '1', FORCE_COLOR: echo ? (process.env.FORCE_COLOR ?? '1') : '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    const take = (chunk: Buffer) => {
      output.push(chunk);
      if (echo) process.stdout.write(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', fail);
    child.on('close', (status) => done({ status: status ?? 1, output: Buffer.concat(output).toString() }));
  });
}
