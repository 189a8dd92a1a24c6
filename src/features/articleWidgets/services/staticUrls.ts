/*
 * The shop's page addresses by name, as these widgets read them. `staticUrlsSeam` is where tests
 * put addresses of their own.
 */
import { useStaticUrls as useShopStaticUrls, type StaticUrls } from '@/features/staticUrls';

export type { StaticUrls } from '@/features/staticUrls';

export const staticUrlsSeam = {
  useStaticUrls(): Partial<StaticUrls> {
    return useShopStaticUrls();
  },
};

export function useStaticUrls(): Partial<StaticUrls> {
  return staticUrlsSeam.useStaticUrls();
}
