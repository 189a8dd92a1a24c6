/* Build values with consent template ids for Germany and Austria, for tests of the consent and
 * tracking code. Use it before the configuration loads:
 *
 *   jest.mock('@/platform/nativeBuildConfig', () => ({
 *     readNativeBuildConfig: () => require('@test/fakes/trackingBuildConfig').TRACKING_BUILD_CONFIG,
 *   }));
 */
const SERVICES = ['MAPP', 'BAZAARVOICE', 'COVEO', 'FIREBASE', 'DYNATRACE'] as const;

/** The template id of a service in a country, e.g. `templateId('MAPP', 'DE')` is "MAPP-DE". */
export const templateId = (service: (typeof SERVICES)[number], country: 'DE' | 'AT') =>
  `${service}-${country}`;

export const TRACKING_BUILD_CONFIG: Record<string, string> = Object.fromEntries(
  (['DE', 'AT'] as const).flatMap((country) =>
    SERVICES.map((service) => [
      `USERCENTRICS_TEMPLATE_ID_${service}_${country}`,
      templateId(service, country),
    ]),
  ),
);

/** Switches the employee variant on for the tests of a file that mocks the configuration with
 * `buildConfigWithEmployeeSwitch`:
 *
 *   jest.mock('@/core/config/buildConfig', () =>
 *     require('@test/fakes/trackingBuildConfig').buildConfigWithEmployeeSwitch(),
 *   );
 */
export const employeeBuild = { on: false };

export function buildConfigWithEmployeeSwitch() {
  return {
    ...jest.requireActual('@/core/config/buildConfig'),
    getIsEmployeeApp: () => employeeBuild.on,
  };
}
