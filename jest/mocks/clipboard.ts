/* The system clipboard and the app's documents folder: tests assert on the calls, e.g.
 * `expect(clipboard.setText).toHaveBeenCalledWith('…')`. */
jest.mock('@/platform/clipboard', () => ({
  __esModule: true,
  default: { setText: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/documents', () => ({
  __esModule: true,
  default: { writeTextFile: jest.fn(() => Promise.resolve()) },
}));
