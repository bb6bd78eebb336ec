import { execSync } from 'node:child_process';

/** Builds the app, then serves it with the sandbox back end on 127.0.0.1. */
execSync('npx vite build', { stdio: 'inherit' });
await import('../sandbox/main');
