/** An iOS model identifier ("iPhone12,1") split into its name and its number (12.1). */
export function parseIOSDeviceId(modelId: string): { name: string; number: number } | null {
  const match = /^([A-Za-z]+)(\d+,\d+)$/.exec(modelId);
  if (!match) return null;
  return { name: match[1]!, number: Number(match[2]!.replace(',', '.')) };
}

const FIRST_UNSUPPORTED: Record<string, number> = { iPhone: 7.2, iPod: 7.1, iPad: 5.4 };

/** Devices newer than the last model without augmented reality support it. */
export function getIosDeviceARSupported(modelId: string | null | undefined): boolean {
  const parsed = modelId ? parseIOSDeviceId(modelId) : null;
  const limit = parsed ? FIRST_UNSUPPORTED[parsed.name] : undefined;
  return parsed !== null && limit !== undefined && parsed.number > limit;
}
