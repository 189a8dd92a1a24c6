import { BladeLoader, PageWhite } from '@/components/shared';

/** The shop web view's full-area loader. */
export function LoadingPage() {
  return (
    <PageWhite testID="web-view-loading">
      <BladeLoader />
    </PageWhite>
  );
}
