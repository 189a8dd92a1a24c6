// Exports the web app into dist/, pointed at the development back end.
import { spawnSync } from 'node:child_process';

const port = process.env.PORT || '8081';
// Development-only client credential, the same default as the development back end's
// (devserver/resolvers/shop.ts); a real build gets its own from the environment.
const DEV_API_CLIENT_CREDENTIAL = 'dGFybndpY2std2ViLWRldjpsb2NhbC1vbmx5';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  stage: process.env.stage || 'dev',
  version_name: process.env.version_name || 'web-dev',
  USE_DEV_TOOLS: process.env.USE_DEV_TOOLS || 'true',
  API_CLIENT_CREDENTIAL: process.env.API_CLIENT_CREDENTIAL || DEV_API_CLIENT_CREDENTIAL,
  quorlaSprykerApiUrlOverride:
    process.env.quorlaSprykerApiUrlOverride || `http://localhost:${port}/graphql`,
};

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
