/*
 * The shop's page addresses by name, from the back end's list of static URLs. Until the app reads
 * that list, no address is known, and the controls that need one stay hidden;
 * `staticUrlsSeam.useStaticUrls` is where the list plugs in.
 */
export interface StaticUrls {
  productComparisonUrl?: string;
}

const NONE: StaticUrls = {};

export const staticUrlsSeam = {
  useStaticUrls(): StaticUrls {
    return NONE;
  },
};

export function useStaticUrls(): StaticUrls {
  return staticUrlsSeam.useStaticUrls();
}
