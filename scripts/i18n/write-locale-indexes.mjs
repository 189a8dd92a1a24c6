// Writes src/i18n/locales/<file>/index.ts for every translation file folder: one import per
// namespace file, so that the bundler sees literal paths. Run after adding a namespace file.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const localesDir = join(import.meta.dirname, '../../src/i18n/locales');

for (const folder of readdirSync(localesDir).sort()) {
  const dir = join(localesDir, folder);
  if (!statSync(dir).isDirectory()) continue;
  const namespaces = readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length))
    .sort((a, b) => a.localeCompare(b, 'en'));
  const lines = [
    '// Written by scripts/i18n/write-locale-indexes.mjs from the namespace files beside it.',
    "import type { TranslationFile } from '../types';",
    ...namespaces.map((namespace) => `import ${namespace} from './${namespace}.json';`),
    '',
    'const translationFile: TranslationFile = {',
    ...namespaces.map((namespace) => `  ${namespace},`),
    '};',
    '',
    'export default translationFile;',
    '',
  ];
  writeFileSync(join(dir, 'index.ts'), lines.join('\n'));
}
