/* The licence list of the app: the package list and the platform acknowledgements that the build
 * writes, completed from the general licence texts, without gaps or repeated names. */
import { reportError } from '@/core/crashReporter';

import GENERAL_LICENSE_TEXTS from './generalLicenseTexts.json';
import { readPackageLicenseList, readPlatformLicenseList } from './licenseSources';

export interface LicenseEntry {
  id: string;
  name: string;
  copyright: string;
  license: string;
  licenseText: string;
  url: string;
}

/** One record of the package list, keyed "name@version". */
export interface PackageLicenseRecord {
  name?: unknown;
  version?: unknown;
  licenses?: unknown;
  copyright?: unknown;
  licenseText?: unknown;
}

export type PackageLicenseList = Record<string, PackageLicenseRecord>;

/** The platform acknowledgements in the settings-bundle form. */
export interface PlatformLicenseList {
  StringsTable?: unknown;
  PreferenceSpecifiers?: unknown;
}

export interface GeneralLicenseText {
  name: string;
  url?: string;
  licenseText: string;
}

export type GeneralLicenseTexts = Record<string, GeneralLicenseText>;

export interface LicenseSources {
  /** Read lazily; a list that cannot be read gives no entries. */
  readPackageList: () => unknown;
  readPlatformList: () => unknown;
  generalLicenseTexts: GeneralLicenseTexts;
}

const PACKAGE_ORIGIN = 'package:';
const PLATFORM_ORIGIN = 'platform:';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasNameAndLicense = (entry: LicenseEntry) => entry.name !== '' && entry.license !== '';

function readSafely(read: () => unknown): unknown {
  try {
    return read();
  } catch {
    return undefined;
  }
}

export function getPackageLicenses(list: unknown): LicenseEntry[] {
  if (!isRecord(list)) return [];
  return Object.entries(list)
    .filter((pair): pair is [string, Record<string, unknown>] => isRecord(pair[1]))
    .map(([key, record]) => ({
      id: PACKAGE_ORIGIN + key,
      name: text(record.name),
      copyright: text(record.copyright),
      license: text(record.licenses),
      licenseText: text(record.licenseText),
      url: '',
    }))
    .filter(hasNameAndLicense);
}

export function generatePlatformLicenses(list: unknown): LicenseEntry[] {
  const specifiers = isRecord(list) ? list.PreferenceSpecifiers : undefined;
  if (!Array.isArray(specifiers)) return [];
  return specifiers
    .filter(isRecord)
    .map((record) => ({
      id: PLATFORM_ORIGIN + text(record.Title),
      name: text(record.Title),
      // The list has no copyright of its own: the component's title fills that line.
      copyright: text(record.Title),
      license: text(record.License),
      licenseText: text(record.FooterText),
      url: '',
    }))
    .filter(hasNameAndLicense);
}

/**
 * Gives an entry without a text or link the general text of its licence id (reported when there
 * is none), then drops what still lacks a name, text or licence, and keeps the first of each name.
 */
export function addMissingLicensesAndFilter(
  entries: readonly LicenseEntry[],
  generalLicenseTexts: GeneralLicenseTexts,
): LicenseEntry[] {
  const completed = entries.map((entry) => {
    if (entry.license === '' || entry.licenseText !== '' || entry.url !== '') return entry;
    const general = Object.prototype.hasOwnProperty.call(generalLicenseTexts, entry.license)
      ? generalLicenseTexts[entry.license]
      : undefined;
    if (!general) {
      reportError(
        `Missing License ${entry.license} not found in generalLicenseTexts.json. Please add.`,
      );
      return entry;
    }
    return { ...entry, licenseText: general.licenseText, url: general.url ?? '' };
  });
  const names = new Set<string>();
  return completed.filter((entry) => {
    if (entry.name === '' || entry.licenseText === '' || entry.license === '') return false;
    if (names.has(entry.name)) return false;
    names.add(entry.name);
    return true;
  });
}

const APP_SOURCES: LicenseSources = {
  readPackageList: readPackageLicenseList,
  readPlatformList: readPlatformLicenseList,
  generalLicenseTexts: GENERAL_LICENSE_TEXTS as GeneralLicenseTexts,
};

export function createLicenseData(sources: LicenseSources = APP_SOURCES): LicenseEntry[] {
  const packages = getPackageLicenses(readSafely(sources.readPackageList));
  const platform = generatePlatformLicenses(readSafely(sources.readPlatformList));
  return addMissingLicensesAndFilter([...packages, ...platform], sources.generalLicenseTexts);
}
