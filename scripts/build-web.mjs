// Exports the web app into dist/, pointed at the development back end.
import { spawnSync } from 'node:child_process';

const port = process.env.PORT || '8081';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  stage: process.env.stage || 'dev',
  version_name: process.env.version_name || 'web-dev',
  USE_DEV_TOOLS: process.env.USE_DEV_TOOLS || 'true',
  quorlaSprykerApiUrlOverride:
    process.env.quorlaSprykerApiUrlOverride || `http://localhost:${port}/graphql`,
};

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
