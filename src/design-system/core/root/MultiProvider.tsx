import type { ComponentType, ReactNode } from 'react';

export type ProviderEntry = {
  // Each entry pairs a provider with its own props; the list mixes providers of many kinds.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  provider: ComponentType<any>;
  props?: Record<string, unknown>;
};

/** Nests the providers: the first entry outermost, the last directly around `children`. */
export function MultiProvider({
  providers,
  children,
}: {
  providers: readonly ProviderEntry[];
  children?: ReactNode;
}) {
  return providers.reduceRight<ReactNode>(
    (inner, { provider: Provider, props }) => <Provider {...props}>{inner}</Provider>,
    children,
  );
}
