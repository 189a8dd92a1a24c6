import { BladeLoader, PageWhite } from '@/components/shared';

/** What the login and logout screens show while the browser and the back end do their part. */
export function LoginLoadingPage({ testID }: { testID: string }) {
  return (
    <PageWhite testID={testID}>
      <BladeLoader />
    </PageWhite>
  );
}
