import { formatDocumentTitle } from './AppNavigator';

describe('the web page title', () => {
  it.each([
    [{ headerTitle: 'Akku-Bohrschrauber', title: 'Search' }, 'Akku-Bohrschrauber'],
    [{ headerTitle: () => null, title: 'Choose your store' }, 'Choose your store'],
    [{ title: '', tabBarLabel: 'Start' }, 'Start'],
    [{ title: '  ' }, 'Tarnwick'],
    [undefined, 'Tarnwick'],
  ])('of a screen with %o is "%s"', (options, title) => {
    expect(formatDocumentTitle(options)).toBe(title);
  });
});
