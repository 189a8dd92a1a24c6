type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Phones: the bundler's terminal shows the colours, and every line goes to `console.log`. */
export const writeLogLine = Object.assign(
  (_level: LogLevel, line: string) => {
    console.log(line);
  },
  { colors: true },
);
