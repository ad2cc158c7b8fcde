// `npm start`: builds the app (production; skip with --no-build) and starts the demo university.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDemo } from '../demo/main.mjs';
import { demoAccountListing } from './demo-accounts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

if (!process.argv.includes('--no-build')) {
  // `npm run build` writes the build settings, then runs `ng build` (production by default).
  // Against the demo university, so the build takes the demo's settings.
  const build = spawnSync('npm', ['run', 'build'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, UNI_DEMO_SETTINGS: '1' },
  });
  if (build.status !== 0) {
    console.error('The build failed; the demo university was not started.');
    process.exit(build.status ?? 1);
  }
}

const { url } = await startDemo();
const line = `Open ${url} in a phone-size window`;
console.log(`\n${'='.repeat(line.length)}\n${line}\n${'='.repeat(line.length)}\n`);
console.log(`${demoAccountListing()}\n`);
console.log('The demo university is running; stop it with Ctrl+C.');
