import { heldLinkTargetOf } from './linkTargetPrefetch';

describe('the screen a held page address opens', () => {
  it.each([
    ['/l/S3001', 'articleListingScreen'],
    ['/l/S3001?activeFilterList=%7B%7D', 'articleListingScreen'],
    ['/s/bohrer', 'searchArticleListingScreen'],
    ['/p/quarnel-akku-bohrschrauber-433/30000000', 'articleDetailScreen'],
    ['/tab/start', 'startScreen'],
    ['/', undefined],
    ['https://www.tarnwick.de/l/S3001', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j opens %j', (link, expected) => {
    expect(heldLinkTargetOf(link)).toBe(expected);
  });
});
