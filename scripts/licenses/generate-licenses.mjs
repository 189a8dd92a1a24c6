// Writes the two licence lists the licence screen ships with, from the installed packages the app
// is built from (the lock file's packages outside the development tree):
// - packageLicenses.json: one record per package, keyed "name@version";
// - platformLicenses.json: the acknowledgements of the packages with native iOS code, in the
//   settings-bundle form (a header group, then one group per component).
// Run before every web build; the output is not committed.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const OUTPUT_DIR = join(root, 'src/screens/license/generated');

const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;
const COPYRIGHT_LINE = /^\s*(copyright\b|\(c\)|©)/i;

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The licence id of a manifest: `license` as text, or the old object and list forms. */
export function licenseOf(manifest) {
  const { license, licenses } = manifest ?? {};
  if (typeof license === 'string') return license;
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses)) {
    return licenses
      .map((entry) => (typeof entry === 'string' ? entry : entry?.type))
      .filter(Boolean)
      .join(' OR ');
  }
  return '';
}

/** The first copyright line of a licence text, or "". */
export function copyrightOf(text) {
  if (!text) return '';
  const line = text.split(/\r?\n/).find((candidate) => COPYRIGHT_LINE.test(candidate));
  return line ? line.trim() : '';
}

function repositoryOf(manifest) {
  const { repository } = manifest ?? {};
  if (typeof repository === 'string') return repository;
  return typeof repository?.url === 'string' ? repository.url : undefined;
}

function publisherOf(manifest) {
  const { author } = manifest ?? {};
  if (typeof author === 'string') return { publisher: author.replace(/\s*<.*$/, '').trim() };
  if (author && typeof author.name === 'string') {
    return { publisher: author.name, ...(author.email ? { email: author.email } : {}) };
  }
  return {};
}

function findLicenseFile(dir) {
  try {
    return readdirSync(dir).find((name) => LICENSE_FILE.test(name));
  } catch {
    return undefined;
  }
}

function hasNativeIosCode(dir) {
  try {
    const names = readdirSync(dir);
    return names.some((name) => name.endsWith('.podspec')) || names.includes('ios');
  } catch {
    return false;
  }
}

/** The packages of the lock file that the app is built from, in the lock file's order. */
export function productionPackages(lock, baseDir = root) {
  const packages = [];
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (!path.startsWith('node_modules/') || entry.dev || entry.link) continue;
    const dir = join(baseDir, path);
    const manifest = readJson(join(dir, 'package.json'));
    if (!manifest?.name) continue;
    packages.push({ dir, path, manifest });
  }
  return packages;
}

export function buildLists(packages) {
  const packageList = {};
  const specifiers = [
    {
      Type: 'PSGroupSpecifier',
      Title: 'Acknowledgements',
      FooterText: 'This application makes use of the following third party libraries:',
    },
  ];
  for (const { dir, path, manifest } of packages) {
    const key = `${manifest.name}@${manifest.version}`;
    if (packageList[key]) continue;
    const licenseFile = findLicenseFile(dir);
    const licenseText = licenseFile ? readFileSync(join(dir, licenseFile), 'utf8') : undefined;
    const licenses = licenseOf(manifest);
    packageList[key] = {
      name: manifest.name,
      version: manifest.version,
      licenses,
      copyright: copyrightOf(licenseText),
      ...(licenseText !== undefined ? { licenseText } : {}),
      ...(repositoryOf(manifest) ? { repository: repositoryOf(manifest) } : {}),
      ...publisherOf(manifest),
      path,
      ...(licenseFile ? { licenseFile: `${path}/${licenseFile}` } : {}),
    };
    if (hasNativeIosCode(dir) && licenses) {
      specifiers.push({
        Type: 'PSGroupSpecifier',
        Title: manifest.name,
        License: licenses,
        FooterText: licenseText ?? '',
      });
    }
  }
  return {
    packageList,
    platformList: { StringsTable: 'Acknowledgements', PreferenceSpecifiers: specifiers },
  };
}

export function writeLists(outputDir = OUTPUT_DIR) {
  const lock = readJson(join(root, 'package-lock.json'));
  if (!lock) throw new Error('package-lock.json cannot be read');
  const { packageList, platformList } = buildLists(productionPackages(lock));
  if (!existsSync(outputDir)) mkdirSync(outputDir, { recursive: true });
  writeFileSync(join(outputDir, 'packageLicenses.json'), JSON.stringify(packageList));
  writeFileSync(join(outputDir, 'platformLicenses.json'), JSON.stringify(platformList));
  return {
    packages: Object.keys(packageList).length,
    platform: platformList.PreferenceSpecifiers.length - 1,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const counts = writeLists();
  console.log(`licences: ${counts.packages} packages, ${counts.platform} native components`);
}
