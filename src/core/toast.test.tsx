/*
 * Checks which text a toast shows, for how long, and which mounted host draws it. Most tests
 * render real hosts and look for the text on screen; the rest replace the library's show call to
 * inspect its arguments or count its calls. The toast module keeps its current toast, host list
 * and drawing state outside React, so mounting and unmounting order matters. Fake timers drive the
 * delayed hand-over between hosts.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { language } from '@/i18n';
import { stringsHi } from '@/i18n/hi';

import { showShortToast, showToast, ToastHost } from './toast';

// The toast's entry animation would otherwise run on past the test.
beforeEach(() => jest.useFakeTimers());
// The language object is shared between tests, so a Hindi case would otherwise change the texts
// the next ones expect.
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
    // The first toast makes the root host draw the library's component and then show the message
    // again; act lets those updates finish before the text is sought.
    await act(async () => showToast(text));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The text is resolved when the toast is raised, so the same key gives Hindi once the language
  // has changed.
  it('looks the text up when called, after a language switch', async () => {
    render(<ToastHost />);
    await act(async () => showToast('Invalid otp'));
    expect(screen.getByText('Invalid OTP !')).toBeTruthy();
    language.setLanguage('hi');
    await act(async () => showToast('Invalid otp'));
    expect(screen.getByText(stringsHi['Invalid otp'])).toBeTruthy();
  });
});

describe('a host inside a page', () => {
  it('hands its toast to the root host when the page closes', async () => {
    function App({ page }: { page: boolean }) {
      return (
        <>
          <ToastHost />
          {page ? <ToastHost nested /> : null}
        </>
      );
    }
    const view = render(<App page />);
    await act(async () => showToast('Invalid otp'));
    view.rerender(<App page={false} />);
    // The closing host hands over in a zero-delay timer, which needs this step to run. Nearly all
    // of the 3500 ms is left, well above the 300 ms below which the rest is dropped.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByText('Invalid OTP !')).toBeTruthy();
  });

  it('shows a toast of the root host once when a page closes later', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    function App({ page }: { page: boolean }) {
      return (
        <>
          <ToastHost />
          {page ? <ToastHost nested /> : null}
        </>
      );
    }
    const view = render(<App page={false} />);
    act(() => showToast('Invalid otp'));
    // Counted here because raising calls show at once and the root host calls it again after
    // drawing the library's toast. Only calls made by the page's closing should matter.
    const calls = show.mock.calls.length;
    view.rerender(<App page />);
    // The toast belongs to the root host, not to this page, so the closing host leaves it alone.
    view.rerender(<App page={false} />);
    act(() => {
      jest.advanceTimersByTime(10);
    });
    expect(show).toHaveBeenCalledTimes(calls);
    show.mockRestore();
  });

  it('shows a toast raised before the root host has drawn on the page open over it', async () => {
    // As in the app: the pages lie before the root host, which is drawn over them.
    render(
      <>
        <View testID="page">
          <ToastHost nested />
        </View>
        <View testID="root-area">
          <ToastHost />
        </View>
      </>,
    );
    // The root host draws first and sets the state to ready; only then does the page's host draw,
    // so it registers last and gets the toast.
    await act(async () => showToast('Invalid otp'));
    expect(within(screen.getByTestId('page')).getByText('Invalid OTP !')).toBeTruthy();
    expect(within(screen.getByTestId('root-area')).queryByText('Invalid OTP !')).toBeNull();
  });
});

describe('the root host', () => {
  it('draws nothing of the toast until the first toast asks for it', async () => {
    render(<ToastHost />);
    // Time alone must not draw it: the host renders no toast while the library state is idle.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
    await act(async () => showToast('Invalid otp'));
    expect(screen.getByText('Invalid OTP !')).toBeTruthy();
  });

  it('shows a toast raised before it was mounted', async () => {
    // With no host mounted, the message is kept as waiting; the root host shows what is left of
    // its time on mounting.
    showToast('Invalid otp');
    render(<ToastHost />);
    await act(async () => undefined);
    expect(screen.getByText('Invalid OTP !')).toBeTruthy();
  });
});

describe('the toast itself', () => {
  // No host is rendered, since raising calls show straight away. The short toast keeps Invalid otp
  // as given, while the long one looks it up.
  it.each([
    ['long, its text from the table', showToast, 'Invalid OTP !', 3500],
    ['short, its text as given', showShortToast, 'Invalid otp', 2000],
  ])('is %s, at the top, 50 points down', (_case, raise, text1, visibilityTime) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    raise('Invalid otp');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1, position: 'top', visibilityTime, topOffset: 50 }));
    show.mockRestore();
  });

  it('shows the key itself when its table text is empty', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // An empty table text counts as no text, so the toast never comes out blank.
    const find = jest.spyOn(language, 'find').mockReturnValue('');
    showToast('Invalid otp');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Invalid otp' }));
    find.mockRestore();
    show.mockRestore();
  });
});
