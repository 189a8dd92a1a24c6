import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type DevState = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Records merge key by key; everything else (lists included) is replaced. */
export function deepMerge(target: unknown, patch: unknown): unknown {
  if (!isRecord(target) || !isRecord(patch)) return structuredClone(patch);
  const merged: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    merged[key] = key in target ? deepMerge(target[key], value) : structuredClone(value);
  }
  return merged;
}

/** Reads every JSON fixture of a folder into one state record. */
export function loadFixtures(folder: string): DevState {
  let state: DevState = {};
  for (const file of readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const content: unknown = JSON.parse(readFileSync(join(folder, file), 'utf8'));
    if (!isRecord(content)) throw new Error(`Fixture ${file} is not a JSON object`);
    state = deepMerge(state, content) as DevState;
  }
  return state;
}

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  operationName: string | null;
  variables: Record<string, unknown> | null;
}

/** How many requests the log keeps; older ones are dropped. */
export const REQUEST_LOG_SIZE = 500;

/** The live state of the development back end, with the newest requests it has seen. */
export class DevStore {
  private fixtures: DevState;
  state: DevState;
  requests: RecordedRequest[] = [];

  constructor(fixturesFolder: string) {
    this.fixtures = loadFixtures(fixturesFolder);
    this.state = structuredClone(this.fixtures);
  }

  reset(): void {
    this.state = structuredClone(this.fixtures);
    this.requests = [];
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > REQUEST_LOG_SIZE) this.requests.shift();
  }

  merge(patch: unknown): void {
    if (!isRecord(patch)) throw new Error('The state patch must be a JSON object');
    this.state = deepMerge(this.state, patch) as DevState;
  }

  /** A section of the state, typed by the resolver that reads it. */
  section<T>(name: string): T {
    return this.state[name] as T;
  }
}
