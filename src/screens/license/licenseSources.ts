/*
 * The two licence lists the build writes into ./generated (scripts/licenses/generate-licenses.mjs,
 * run before every web build). They are read on first use, so they load with the licence screen;
 * where they were not written (a test run), reading throws and the list has no such entries.
 */

export const readPackageLicenseList = (): unknown =>
  require('./generated/packageLicenses.json') as unknown;

export const readPlatformLicenseList = (): unknown =>
  require('./generated/platformLicenses.json') as unknown;
