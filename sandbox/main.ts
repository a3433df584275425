/*
 * Starts the sandbox server on the local machine from environment settings, prints where it runs
 * and how to log in, and closes it on a stop signal.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startSandbox } from './server';
import { settingsFromEnv } from './settings';

/**
 * Without PORT it is 8787; text that isn't a number becomes NaN and fails the check below.
 */
const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

// SANDBOX_DIST serves another build folder (a second build beside the default one).
const distDir = process.env.SANDBOX_DIST || fileURLToPath(new URL('../dist/', import.meta.url));
/**
 * Without a build folder, the server still starts and answers the API alone.
 */
const staticDir = existsSync(distDir) ? distDir : undefined;
const settings = settingsFromEnv(process.env);

const handle = await startSandbox({ port, host: '127.0.0.1', staticDir, settings });
console.log(`Velora sandbox on ${handle.url}/`);
console.log(
  staticDir
    ? `Serving the app from ${staticDir}`
    : 'No dist/ folder: API only (run "npm run build" for the app)',
);
console.log(
  `Demo login: company ${settings.companyCode}, employee ${settings.employeeCode}, password ${settings.password}`,
);

// The process exits once closing has finished, with code 1 if that failed.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    handle.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('sandbox: close failed', error);
        process.exit(1);
      },
    );
  });
}
