/*
 * Checks that the stock line pairs the given text with the right icon for each value of
 * isAvailable.
 */
import { screen } from '@testing-library/react-native';

import { iconNamesIn } from '@test/fakes/icons';
import { renderScreen } from '@test/renderScreen';

import { InMarketAvailability } from './InMarketAvailability';

describe('the stock line of the chosen store', () => {
  // The null row pins down that unknown availability looks like false: the error icon appears, not
  // the tick.
  it.each([
    [true, '12 op voorraad', 'in_stock'],
    [false, 'Niet op voorraad in je bouwmarkt', 'notification_error'],
    [null, 'Niet op voorraad in je bouwmarkt', 'notification_error'],
  ])('with isAvailable %p shows "%s" beside the icon %s', async (isAvailable, text, icon) => {
    await renderScreen(<InMarketAvailability quantityText={text} isAvailable={isAvailable} />, {
      language: 'nl-NL',
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(iconNamesIn(screen.root)[0]).toBe(icon);
  });
});
