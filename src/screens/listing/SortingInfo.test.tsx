/*
 * Renders the information button in English, presses it, and checks both the tracked action and
 * the explanation that opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import mapp from '@/platform/mapp';

import { SortingInfo } from './SortingInfo';

describe('SortingInfo', () => {
  it('tracks the press and explains the order, one bullet per criterion', async () => {
    await renderScreen(<SortingInfo trackingParameter="sortingCriteriaInfoButtonPressed" />, {
      language: 'en-DE',
    });
    const button = screen.getByRole('button', { name: 'Additional information' });
    expect(button).toHaveProp(
      'accessibilityHint',
      'Tap for information on how TARNWICK displays items in the overview',
    );
    // The texts are looked up only after the press, and the first lookup waits for the headline to
    // appear.
    fireEvent.press(button);
    expect(await screen.findByText('How TARNWICK displays articles in the overview')).toBeTruthy();
    expect(mapp.trackAction).toHaveBeenCalledWith('sortingCriteriaInfoButtonPressed', {});
    expect(screen.getByText('Customer ratings')).toBeTruthy();
    // A pattern is enough here, because the phrase is only part of its bullet's text.
    expect(screen.getByText(/best match your search term/)).toBeTruthy();
  });
});
