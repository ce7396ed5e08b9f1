// npm start: the local API server (which also serves the content host) and the app's dev server.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const children = [];

function run(name, command, args, env = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${name} stopped (${signal ?? code}); stopping the rest.`);
    stop(code ?? 1);
  });
  children.push(child);
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('API server', process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  BANDWISE_LOG_LEVEL: 'warn',
  // The test signer behind Facebook and Apple sign-in of the web build; it answers loopback callers only.
  BANDWISE_DEV_ENDPOINTS: '1',
});
run('app', process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1']);
console.log('\nBandwise: open http://127.0.0.1:5173/ (API and content on http://127.0.0.1:8443)\n');
