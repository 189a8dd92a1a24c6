/*
 * Checks how createLicenseData turns a package list and a platform list into one list of entries.
 * The sources are passed in as plain functions, so each test hands over its own lists, while the
 * general texts stay the same small table throughout. Problems show in two ways: as entries
 * missing from the result, and as messages collected by the crash report fake.
 */
import { crashReports } from '@test/fakes/crashReporter';

import { createLicenseData, type GeneralLicenseTexts, type LicenseSources } from './licenseData';

/**
 * Covers three shapes of a general licence: text with a link, text without a link, and a link with
 * an empty text.
 */
const GENERAL: GeneralLicenseTexts = {
  MIT: { name: 'MIT', url: 'https://licenses.example/mit', licenseText: 'MIT text' },
  Unlicense: { name: 'Unlicense', licenseText: 'No License.' },
  ASDKL: { name: 'SDK licence', url: 'https://sdk.example/terms', licenseText: '' },
};

const PLATFORM_HEADER = {
  Type: 'PSGroupSpecifier',
  Title: 'Acknowledgements',
  FooterText: 'This application makes use of the following third party libraries:',
};

/**
 * Both lists are typed unknown so that a test can pass malformed data such as a bare number.
 * Leaving out the second argument makes the platform reader return undefined, which has to count
 * as an empty list.
 */
function sources(packageList: unknown, platformList: unknown = undefined): LicenseSources {
  return {
    readPackageList: () => packageList,
    readPlatformList: () => platformList,
    generalLicenseTexts: GENERAL,
  };
}

/**
 * The record has no licenseText unless extra brings one, so by default it depends on the general
 * texts. Spread last, extra also overrides the fields above it.
 */
const pkg = (name: string, licenses: string, extra: Record<string, unknown> = {}) => ({
  name,
  version: '1.0.0',
  licenses,
  copyright: `Copyright ${name}`,
  ...extra,
});

describe('createLicenseData', () => {
  it('lists package entries before platform entries and drops the platform header', () => {
    const entries = createLicenseData(
      sources(
        { 'a@1.0.0': pkg('a', 'MIT', { licenseText: 'own text' }) },
        {
          StringsTable: 'Acknowledgements',
          PreferenceSpecifiers: [
            PLATFORM_HEADER,
            { Type: 'PSGroupSpecifier', Title: 'NativeKit', License: 'MIT', FooterText: 'kit' },
          ],
        },
      ),
    );
    // Both entries carry their own text, so their url is empty although the general MIT licence
    // has one. The id prefix tells the two lists apart.
    expect(entries).toEqual([
      {
        id: 'package:a@1.0.0',
        name: 'a',
        copyright: 'Copyright a',
        license: 'MIT',
        licenseText: 'own text',
        url: '',
      },
      // The platform list has no copyright: the title fills that line.
      {
        id: 'platform:NativeKit',
        name: 'NativeKit',
        copyright: 'NativeKit',
        license: 'MIT',
        licenseText: 'kit',
        url: '',
      },
    ]);
  });

  // Each row holds the end of the test title, the package record, and the expected text and url;
  // only the first fills the %s.
  it.each([
    [
      'its own text, no link, even with a general text',
      pkg('a', 'MIT', { licenseText: 'own' }),
      'own',
      '',
    ],
    [
      'the general text and link of its id',
      pkg('a', 'MIT'),
      'MIT text',
      'https://licenses.example/mit',
    ],
    ['"No License." and no link for the Unlicense', pkg('a', 'Unlicense'), 'No License.', ''],
  ])('a package without a text of its own gets %s', (_case, record, licenseText, url) => {
    const [entry] = createLicenseData(sources({ 'a@1.0.0': record }));
    expect(entry).toMatchObject({ licenseText, url });
  });

  // Both packages are left out, but for different reasons: WTFPL is absent from the general texts
  // and gets reported, while ASDKL is present with an empty text and is dropped without a report.
  // Hence two missing entries and a single message.
  it('reports a licence id without a general text and leaves the entry out', () => {
    const entries = createLicenseData(
      sources({ 'a@1.0.0': pkg('a', 'WTFPL'), 'b@1.0.0': pkg('b', 'ASDKL') }),
    );
    expect(entries).toEqual([]);
    expect(crashReports.map((report) => report.message)).toEqual([
      'Missing License WTFPL not found in generalLicenseTexts.json. Please add.',
    ]);
  });

  // Three records share the name "a" under different keys. Duplicates are judged by name, not by
  // id, so the second version and the platform entry both give way to the first.
  it('keeps the first entry of a name: the first version, a package before a platform entry', () => {
    const entries = createLicenseData(
      sources(
        {
          'a@1.0.0': pkg('a', 'MIT', { licenseText: 'first' }),
          'a@2.0.0': pkg('a', 'MIT', { licenseText: 'second' }),
        },
        {
          PreferenceSpecifiers: [
            PLATFORM_HEADER,
            { Title: 'a', License: 'MIT', FooterText: 'native' },
          ],
        },
      ),
    );
    expect(entries.map((entry) => [entry.id, entry.licenseText])).toEqual([
      ['package:a@1.0.0', 'first'],
    ]);
  });

  it('drops records without a name or licence and survives lists that cannot be read', () => {
    const unreadable: LicenseSources = {
      // A reader that throws costs only its own list: the platform entries still come through.
      readPackageList: () => {
        throw new Error('missing');
      },
      readPlatformList: () => ({
        PreferenceSpecifiers: [
          PLATFORM_HEADER,
          'not a record',
          { Title: 'Kit', License: 'MIT', FooterText: 'kit' },
        ],
      }),
      generalLicenseTexts: GENERAL,
    };
    expect(createLicenseData(unreadable).map((entry) => entry.name)).toEqual(['Kit']);
    // An empty name, an empty licence and a platform list that is a number each yield nothing, and
    // none of them throws.
    expect(createLicenseData(sources({ 'x@1': pkg('', 'MIT'), 'y@1': pkg('y', '') }, 42))).toEqual(
      [],
    );
  });
});
