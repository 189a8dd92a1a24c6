/** The performance-benchmark service: named traces of interactions; they record nothing yet. */
export function usePerformanceBenchmark() {
  return { trace: (_name: string) => undefined };
}
