import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { demoSignIns } from '../standin/agentApi/authData';
import { compressBuild } from './compressBuild';
import { serveOrExit } from './serve';

const port = Number(process.env.PORT) || 8081;

async function main(): Promise<void> {
  // The port first: a busy one ends the start at once, with its line, before a build that would be in vain.
  // The server reads each file when asked, so it serves the new build once it is written.
  await serveOrExit(port);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  await compressBuild(join(__dirname, '..', 'dist'));
  console.log(`\nKestrin is running at http://127.0.0.1:${port}\n`);
  console.log('Demo sign-ins (the stand-in agent API):');
  for (const d of demoSignIns) console.log(`  ${d.role.padEnd(8)} UserId ${d.uid}  Password ${d.pass}`);
  console.log('\nStop with Ctrl+C.');
}

main().catch((error: unknown) => {
  console.error(`The start stopped: ${(error as Error)?.message ?? String(error)}`);
  process.exit(1);
});
