/*
 * Renders the feedback content with three spies in place of the real sheet and follows its ways
 * out: sending the form, opening the app feedback, and declining. What tells them apart is which
 * spies run next to closeBottomSheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';

import { SelfscanFeedbackContent } from './SelfscanFeedbackContent';

async function renderContent() {
  const handlers = {
    handleSubmit: jest.fn(),
    sendFeedback: jest.fn(),
    closeBottomSheet: jest.fn(),
  };
  await renderScreen(<SelfscanFeedbackContent {...handlers} />, {
    language: 'en-DE',
    // The form shows a snackbar after sending, so it needs the provider around it.
    wrapper: ({ children }) => <SnackBarProvider>{children}</SnackBarProvider>,
  });
  return handlers;
}

describe('the self-scan feedback sheet', () => {
  it('asks with the store map sheet’s form and sends the answers given', async () => {
    const { handleSubmit, closeBottomSheet } = await renderContent();
    expect(screen.getByRole('header', { name: 'Was your self-scan successful?' })).toBeTruthy();
    // YES is pressed first to show that NO replaces it; the submit below carries the last choice,
    // with "Good" as rating 2.
    fireEvent.press(screen.getByRole('radio', { name: 'YES' }));
    fireEvent.press(screen.getByRole('radio', { name: 'NO' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Good' }));
    expect(screen.getByRole('radio', { name: 'NO' })).toBeChecked();

    fireEvent.press(screen.getByText('Send feedback'));
    expect(handleSubmit).toHaveBeenCalledWith({ yesNoAnswer: 'no', rating: 2 });
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Feedback sent')).toBeOnTheScreen();
  });

  // The flag says whether the way out also asks for a mail. Both rows close the sheet once and
  // submit no answers.
  it.each([
    ['App feedback function', true],
    ['Send no feedback', false],
  ])('"%s" closes the sheet', async (text, mails) => {
    const { handleSubmit, sendFeedback, closeBottomSheet } = await renderContent();
    fireEvent.press(screen.getByText(text));
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    expect(sendFeedback).toHaveBeenCalledTimes(mails ? 1 : 0);
    expect(handleSubmit).not.toHaveBeenCalled();
  });
});
