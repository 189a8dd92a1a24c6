import { createAppLogger, formatLogLineParts, formatLogMessage, joinLogLine } from './logger';

// eslint-disable-next-line no-control-regex
const stripColours = (text: string) => text.replace(/\x1b\[\d+m/g, '');

describe('log line format', () => {
  const at = new Date(2026, 0, 2, 9, 5, 3, 7);

  it('writes time, padded level and padded channel', () => {
    expect(joinLogLine(formatLogLineParts(at, 'error', 'Auth', ['Token refresh']))).toBe(
      `09:05:03.007 | ERROR | Auth${' '.repeat(11)} : Token refresh`,
    );
  });

  it.each([
    ['debug', null, 'DEBUG', 'Tracking       '],
    ['info', 'GQLNetworkError', 'INFO ', 'GQLNetworkError'],
    ['warn', 'Usercentrics', 'WARN ', 'Usercentrics   '],
  ])('pads level %s and channel %s', (level, channel, levelColumn, channelColumn) => {
    const parts = formatLogLineParts(at, level, channel, []);
    expect([parts.level, parts.channel]).toEqual([levelColumn, channelColumn]);
  });

  it.each([
    [['first\nsecond', 'third'], 'first second third'],
    [['count', 3, undefined, true], 'count 3 true'],
    [['value', null], 'value null'],
    [['deep', { a: { b: { c: { d: { e: 1 } } } } }], 'deep { a: { b: { c: { d: [Object] } } } }'],
    [['list', [1, 'two']], "list [ 1, 'two' ]"],
  ])('renders the message of %j on one line', (args, expected) => {
    expect(stripColours(formatLogMessage(args))).toBe(expected);
  });

  it('renders objects that refer to themselves', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    expect(stripColours(formatLogMessage([loop]))).toBe("{ name: 'loop', self: [Circular] }");
  });
});

describe('LOGGER', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  const written = () => log.mock.calls.map(([line]) => stripColours(String(line)));

  it('writes nothing when made outside developer mode', () => {
    const logger = createAppLogger(false);
    logger.error('boom');
    logger.Auth.error('boom');
    expect(log).not.toHaveBeenCalled();
  });

  it('writes lines of enabled channels and of the plain logger', () => {
    const logger = createAppLogger(true);
    logger.Auth.warn('Token expired');
    logger.info('plain');
    expect(written()).toEqual([
      expect.stringMatching(/ \| WARN {2}\| Auth {12}: Token expired$/),
      expect.stringMatching(/ \| INFO {2}\| Tracking {8}: plain$/),
    ]);
  });

  it('keeps switched-off channels quiet until enabled, and quiet again when disabled', () => {
    const logger = createAppLogger(true);
    logger.Usercentrics.info('first');
    logger.Usercentrics.enable();
    logger.Usercentrics.info('second');
    logger.Auth.disable();
    logger.Auth.info('third');
    expect(written()).toEqual([expect.stringMatching(/: second$/)]);
  });
});

describe('whether a channel writes a line', () => {
  it.each([
    ['outside developer mode', createAppLogger(false), 'Auth', 'error', false],
    ['a switched-on channel', createAppLogger(true), 'GQLQuery', 'debug', true],
    ['a switched-off channel', createAppLogger(true), 'GQLResponse', 'error', false],
    ['below the lowest level', createAppLogger(true, 'warn'), 'Auth', 'info', false],
    ['at the lowest level', createAppLogger(true, 'warn'), 'Auth', 'warn', true],
  ] as const)('%s', (_case, logger, channel, level, expected) => {
    expect(logger[channel].writes(level)).toBe(expected);
  });

  it('follows the channel being switched on and off', () => {
    const logger = createAppLogger(true);
    logger.GQLResponse.enable();
    expect(logger.GQLResponse.writes('debug')).toBe(true);
    logger.GQLResponse.disable();
    expect(logger.GQLResponse.writes('debug')).toBe(false);
  });
});

describe('the lowest level written', () => {
  it('leaves out lines below it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = createAppLogger(true, 'warn');
    logger.debug('debug');
    logger.GQLQuery.info('info');
    logger.Auth.warn('warn');
    logger.error('error');
    expect(log.mock.calls.map(([line]) => stripColours(String(line)))).toEqual([
      expect.stringMatching(/: warn$/),
      expect.stringMatching(/: error$/),
    ]);
    log.mockRestore();
  });
});
