import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  mkdirSync(join(folder, 'dist'));
  mkdirSync(join(folder, 'distx'));
  writeFileSync(join(folder, 'dist', 'index.html'), '<title>app</title>');
  writeFileSync(join(folder, 'distx', 'secret.txt'), 'secret');
  sandbox = await startSandbox({ distDir: join(folder, 'dist') });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(folder, { recursive: true });
});

/** A GET with the path sent as written: fetch would resolve the dot segments itself. */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    request(`${sandbox.url}${path}`, { path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => { body += chunk.toString(); });
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    }).on('error', fail).end();
  });
}

it('serves nothing from a sibling folder whose name begins like its own', async () => {
  const answer = await get('/..%2fdistx%2fsecret.txt');
  expect(answer.status).toBe(403);
  expect(answer.body).not.toContain('secret');
  expect((await get('/home')).body).toContain('<title>app</title>');
});
