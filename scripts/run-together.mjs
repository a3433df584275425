// Runs npm scripts side by side and fails when any of them fails. The static checks each keep one core busy
// for a minute or more, so together they take the time of the longest instead of the sum.
import { spawn } from 'node:child_process';

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('usage: node scripts/run-together.mjs <npm script> ...');
  process.exit(2);
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const runs = names.map(
  (name) =>
    new Promise((resolve) => {
      const chunks = [];
      const child = spawn(npm, ['run', name], { env: { ...process.env, FORCE_COLOR: '1' } });
      child.stdout.on('data', (d) => chunks.push(d));
      child.stderr.on('data', (d) => chunks.push(d));
      child.on('error', (error) => {
        chunks.push(Buffer.from(`${error.message}\n`));
        resolve({ name, code: 1, chunks });
      });
      child.on('close', (code) => resolve({ name, code: code ?? 1, chunks }));
    }),
);

let failed = false;
// Each output whole and in the order asked, so a failure reads as it would alone.
for (const run of runs) {
  const { name, code, chunks } = await run;
  process.stdout.write(Buffer.concat(chunks));
  if (code !== 0) {
    failed = true;
    console.error(`\n${name} failed (exit ${code})`);
  }
}
process.exit(failed ? 1 : 0);
