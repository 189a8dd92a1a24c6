// Lists the source files that make up the scripts of a web export, biggest first, from the
// export's source maps: `node scripts/build-web.mjs --output-dir /tmp/web --source-maps`, then
// `node scripts/bundleModules.mjs /tmp/web [chunk-name-part ...]` (the 60 biggest; ALL=1 lists
// every source). Sizes are the generated characters each source accounts for (before gzip).
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

const [dir, ...filters] = process.argv.slice(2);
if (!dir) {
  console.error('usage: node scripts/bundleModules.mjs <export dir> [chunk-name-part ...]');
  process.exit(2);
}

function* mapFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* mapFiles(path);
    else if (entry.name.endsWith('.js.map')) yield path;
  }
}

for (const mapPath of mapFiles(join(dir, '_expo'))) {
  if (filters.length > 0 && !filters.some((part) => mapPath.includes(part))) continue;
  const code = readFileSync(mapPath.slice(0, -'.map'.length), 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')));
  const bySource = new Map();
  let previous;
  consumer.eachMapping((mapping) => {
    if (previous && previous.generatedLine === mapping.generatedLine) {
      const size = mapping.generatedColumn - previous.generatedColumn;
      bySource.set(previous.source, (bySource.get(previous.source) ?? 0) + size);
    } else if (previous) {
      const line = code[previous.generatedLine - 1] ?? '';
      const size = line.length - previous.generatedColumn;
      bySource.set(previous.source, (bySource.get(previous.source) ?? 0) + size);
    }
    previous = mapping;
  });
  const rows = [...bySource.entries()].sort((a, b) => b[1] - a[1]);
  const total = rows.reduce((sum, [, size]) => sum + size, 0);
  console.log(`\n${mapPath} (${total} characters)`);
  for (const [source, size] of rows.slice(0, process.env.ALL ? rows.length : 60)) console.log(`${String(size).padStart(9)} ${source}`);
}
