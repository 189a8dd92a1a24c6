type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const METHODS = { debug: 'debug', info: 'info', warn: 'warn', error: 'error' } as const;

/** A browser's console: no terminal colour codes, and each line at its own console level. */
export const writeLogLine = Object.assign(
  (level: LogLevel, line: string) => {
    console[METHODS[level] ?? 'log'](line);
  },
  { colors: false },
);
