import { writeLogLine } from './consoleWriter.web';

describe('the browser console writer', () => {
  it.each(['debug', 'info', 'warn', 'error'] as const)(
    'writes a %s line at its own console level, without colour codes',
    (level) => {
      const method = jest.spyOn(console, level).mockImplementation(() => undefined);
      writeLogLine(level, 'line');
      expect(method).toHaveBeenCalledWith('line');
      expect(writeLogLine.colors).toBe(false);
      method.mockRestore();
    },
  );
});
