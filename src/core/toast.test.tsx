import { act, render, screen } from '@testing-library/react-native';

import { language } from '@/i18n';
import { stringsHi } from '@/i18n/hi';

import { showToast, ToastHost } from './toast';

// The toast's entry animation would otherwise run on past the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  language.setLanguage('en');
});

describe('showToast', () => {
  it.each([
    ['a key in English', 'en', 'Invalid otp', 'Invalid OTP !'],
    ['a key in Hindi', 'hi', 'Invalid otp', stringsHi['Invalid otp']],
    ['a finished text', 'en', 'Fill address Label', 'Fill address Label'],
    ['a key the Hindi table lacks', 'hi', 'Partial', 'Partial'],
  ])('shows %s', async (_case, code, text, shown) => {
    render(<ToastHost />);
    language.setLanguage(code);
    await act(async () => showToast(text));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('looks the text up when called, after a language switch', async () => {
    render(<ToastHost />);
    await act(async () => showToast('Invalid otp'));
    expect(screen.getByText('Invalid OTP !')).toBeTruthy();
    language.setLanguage('hi');
    await act(async () => showToast('Invalid otp'));
    expect(screen.getByText(stringsHi['Invalid otp'])).toBeTruthy();
  });
});
