#!/usr/bin/env node
// The shop-API stand-in and the app in the local configuration at http://localhost:4200.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { ROOT } from './run.mjs';

const bin = resolve(ROOT, 'node_modules/.bin');
const env = { ...process.env, PATH: `${bin}:${process.env.PATH}` };
const children = [];

function start(command, args) {
  const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
  child.on('exit', (code) => stopAll(code ?? 0));
  children.push(child);
}

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const settings = spawn('node', ['tools/scripts/settings.mjs'], { cwd: ROOT, env, stdio: 'inherit' });
// Neither server starts until settings.mjs has ended with 0; any other code ends the script, and a
// null code from a signal becomes 1.
settings.on('exit', (code) => {
  if (code !== 0) process.exit(code ?? 1);
  start('tsx', ['tools/shop-api/src/main.ts']);
  start('ng', ['serve', '--configuration', 'local', '--host', 'localhost', '--port', '4200']);
});
