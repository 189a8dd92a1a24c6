// Writes the two licence lists the licence screen ships with, from the installed packages the app
// ships (what its dependencies reach in the lock file, without the development tree and the
// build-time tools):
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

/**
 * Tools that run only while the app is built, checked or tested (compilers, bundlers, the
 * command-line tools, code generators, test runners, type packages, package managers): neither
 * they nor what only they pull in ship with the app.
 */
const BUILD_TIME_TOOLS = [
  /^@babel\/(?!runtime$)/,
  /^babel-(?!runtime$)/,
  /^metro(?!-runtime$)(-|$)/,
  /^@expo\/(cli|metro|metro-config|config|config-plugins|config-types|prebuild-config|fingerprint|image-utils|env|devtools|spawn-async|require-utils|local-build-cache-provider|expo-modules-macros-plugin|plist|json-file|package-manager|osascript|xcpretty)$/,
  /^expo-modules-autolinking$/,
  /^@react-native\/(babel-preset|babel-plugin-codegen|codegen|community-cli-plugin|metro-config|metro-babel-transformer|dev-middleware|debugger-frontend|debugger-shell|jest-preset|gradle-plugin)$/,
  /^@react-native-community\/cli/,
  /^(jest|@jest\/|@types\/|typescript$|ts-node$|eslint|prettier$|patch-package$|jscodeshift$|npm$|@npmcli\/|libnpm)/,
];

export const isBuildTimeTool = (name) => BUILD_TIME_TOOLS.some((pattern) => pattern.test(name));

/** Where Node finds `name` when `from` (a lock-file path, "" for the app) requires it. */
function resolveInLock(entries, from, name) {
  let base = from;
  for (;;) {
    const candidate = `${base ? `${base}/` : ''}node_modules/${name}`;
    if (entries[candidate]) return candidate;
    if (!base) return undefined;
    const parent = base.lastIndexOf('/node_modules/');
    base = parent < 0 ? '' : base.slice(0, parent);
  }
}

/**
 * The packages the app ships, in the lock file's order: those its dependencies reach, outside
 * the development tree and not through a build-time tool only.
 */
export function productionPackages(lock, baseDir = root) {
  const entries = lock.packages ?? {};
  const reached = new Set();
  const pending = [''];
  while (pending.length > 0) {
    const from = pending.pop();
    const entry = entries[from] ?? {};
    const names = Object.keys({
      ...entry.dependencies,
      ...entry.optionalDependencies,
      ...(from ? entry.peerDependencies : {}),
    });
    for (const name of names) {
      if (isBuildTimeTool(name)) continue;
      const path = resolveInLock(entries, from, name);
      if (!path || reached.has(path) || entries[path].dev || entries[path].link) continue;
      reached.add(path);
      pending.push(path);
    }
  }
  const packages = [];
  for (const path of Object.keys(entries)) {
    if (!reached.has(path)) continue;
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
