// npm start: the local API server (which also serves the content host) and the app's dev server.
// Ports: BANDWISE_API_PORT (8443) and BANDWISE_APP_PORT (5173). Everything it started stops when it gets
// SIGINT or SIGTERM, when one of the two stops, or when the process that ran it goes away.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { SERVER_MAIN, SERVER_NODE_ARGS } from '../server/nodeArgs.mjs';

const root = resolve(import.meta.dirname, '..');
const apiPort = process.env.BANDWISE_API_PORT ?? '8443';
const appPort = process.env.BANDWISE_APP_PORT ?? '5173';
const api = `http://127.0.0.1:${apiPort}`;
const children = [];
let stopping = false;

function run(name, command, args, env = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${name} stopped (${signal ?? code}); stopping the rest.`);
    void stop(code ?? 1);
  });
  children.push(child);
}

const exited = (child) =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((done) => child.once('exit', done));

async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  // A child that does not stop within 5 s is killed, so no port stays held.
  const late = setTimeout(() => children.forEach((child) => child.kill('SIGKILL')), 5000);
  await Promise.all(children.map(exited));
  clearTimeout(late);
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));
// npm may go without passing its signal on: then this process is handed to another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 500).unref();

run('API server', process.execPath, [...SERVER_NODE_ARGS, SERVER_MAIN], {
  BANDWISE_LOG_LEVEL: 'warn',
  BANDWISE_API_PORT: apiPort,
});
run('app', process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', appPort], {
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? api,
  VITE_CONTENT_BASE_URL: process.env.VITE_CONTENT_BASE_URL ?? `${api}/content/`,
});
console.log(`\nBandwise: open http://127.0.0.1:${appPort}/ (API and content on ${api})\n`);
