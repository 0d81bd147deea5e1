/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { t } from '@/i18n';
import { queuePickerResult, resetImagePicker } from '@/platform/imagePicker.web';
import { actionTypes } from '@/store/actionTypes';
import { flushAsync } from '@test/async';
import { navigationRef } from '@/app/navigationRef';
import { paramsOf } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { todayLabel } from './chatDays';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();
// Resets the picker after each test, so a result queued but never picked cannot reach the next
// one.
afterEach(() => resetImagePicker());

// Ramesh (seller account 101) and Sharma General Store (201) about order ZRV2505001: 19 messages over three days.
const GUID = 'c0a8f3e2-8701-4d1b-9a7e-5f2c8b6d8701';
/**
 * These params name the guid, the other party and the order outright. The tests that pass only
 * chatThreadId cover the longer way, where all three must first be fetched.
 */
const BY_GUID = { id: GUID, receiverAccountId: 201, orderId: 'ZRV2505001' };
const chatCreate = `${baseUrl.communication}chat/create`;

/**
 * Flushing inside act lets the pending requests answer and applies the state changes they cause
 * before the next assertion.
 */
const settle = () => act(() => flushAsync(20));
const sends = () => wire.sent.filter((request) => request.method === 'POST' && request.url.href === chatCreate);
/**
 * The ending leaves the query out of the match and tells messages from threads: a path ending in
 * "/chat/thread/get" does not end in "/chat/get".
 */
const pages = () => wire.sent.filter((request) => request.url.pathname.endsWith('/chat/get'));
/**
 * Goes through the input and the button as a user would, so the disabled state and the blank check
 * of the window apply here too.
 */
const typeAndSend = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle();
};
/**
 * Only posts to the given address fail, so the history still loads. The message in the body is
 * what the toast is expected to show.
 */
const failWith = (url: string) =>
  sandboxServer.use(
    http.post(url, () => HttpResponse.json({ applicationCode: 500, message: 'Chat is down', isSuccess: false }, { status: 500 })),
  );

describe('opening', () => {
  it('by guid shows the first page by day, the order id as the title', async () => {
    await renderScreen('chatWindow', BY_GUID);
    expect(screen.getByText('ZRV2505001')).toBeTruthy();
    expect(pages()[0].url.searchParams.toString()).toBe(`chatThreadGuid=${GUID}&limit=15&pageNumber=1`);
    // All three days are already in page 1, although it carries only 15 of the 19 messages.
    for (const day of ['May 4, 2025', 'May 3, 2025', 'May 2, 2025']) expect(screen.getByTestId(`chat-day-${day}`)).toBeTruthy();
    // The other party's words on the left, grey; Ramesh's own on the right, in the primary colour.
    expect(within(screen.getByTestId('chat-day-May 3, 2025')).getAllByTestId('bubble-other').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('chat-day-May 3, 2025')).getAllByTestId('bubble-own').length).toBeGreaterThan(0);
  });

  it('by thread id takes the guid, the order and the other party from the fetched thread', async () => {
    await renderScreen('chatWindow', { chatThreadId: '8701' });
    expect(screen.getByText('ZRV2505001')).toBeTruthy();
    // The messages can be asked for only after the thread has been fetched, because the route gave
    // no guid.
    expect(pages()[0].url.searchParams.get('chatThreadGuid')).toBe(GUID);

    // The blanks around the text are deliberate: they must reach the service untrimmed, although a
    // text of nothing but blanks is refused.
    await typeAndSend('  Packed and ready?  ');
    // Sent as typed, to Sharma General Store, about the thread's order.
    expect(JSON.parse(sends()[0].body)).toMatchObject({
      ToAccountId: 201,
      orderId: 'ZRV2505001',
      message: '  Packed and ready?  ',
      type: 0,
    });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('by a thread id the service does not know: the failure with its retry, and nothing can be sent', async () => {
    await renderScreen('chatWindow', { chatThreadId: '404404' });
    expect(screen.getByTestId('query-failed')).toBeTruthy();
    // With no thread there is no guid to ask messages for, so not even a first page is requested.
    expect(pages()).toHaveLength(0);
    // The button is disabled because the window has no target, the account and order a message
    // would be addressed to.
    expect(screen.getByTestId('chat-send')).toBeDisabled();
  });

  it('another thread opened into the open window (a notification tap) replaces the conversation', async () => {
    await renderScreen('chatWindow', BY_GUID);
    await act(async () => {
      // Navigates to the screen that is already open with other params, which gives the
      // conversation a new key and so a fresh start.
      navigationRef.navigate('authenticated', { screen: 'childStack', params: { screen: 'chatWindow', params: { chatThreadId: '8703' } } });
      await flushAsync(20);
    });
    expect(screen.queryByTestId('chat-day-May 4, 2025')).toBeNull();
    expect(screen.getByText('Only up to UK 10 for now.')).toBeTruthy();
    await typeAndSend('Thanks');
    // The recipient must have changed along with the messages; one kept from the first
    // conversation would still be 201.
    expect(JSON.parse(sends()[0].body)).toMatchObject({ ToAccountId: 102 });
  });

  it('a first page that fails shows the failure; its retry loads it', async () => {
    // The failing answer serves one request only, so the retry falls through to the seeded handler
    // and succeeds.
    sandboxServer.use(
      http.get(`${baseUrl.communication}chat/get`, () => HttpResponse.json({ message: 'Down' }, { status: 500 }), { once: true }),
    );
    await renderScreen('chatWindow', BY_GUID);
    fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    await settle();
    expect(screen.getByTestId('chat-day-May 4, 2025')).toBeTruthy();
  });
});

describe('sending text', () => {
  it('the first message of a new day opens a new group at the newest end, headed "Today"; the next joins it', async () => {
    await renderScreen('chatWindow', BY_GUID);
    await typeAndSend('Shipped today');
    // The group is looked up once, after the first message. Finding the second message inside the
    // same element shows that it joined the group and did not open another.
    const today = screen.getByTestId(`chat-day-${todayLabel()}`);
    expect(within(today).getByText(t('Today'))).toBeTruthy();
    await typeAndSend('AWB follows');
    // Each own bubble also holds its time, so the pattern picks out the message text. The order of
    // the result is the order in which the bubbles are drawn.
    expect(
      within(today)
        .getAllByTestId('bubble-own')
        .map((bubble) => within(bubble).queryByText(/Shipped|AWB/)?.props.children),
    ).toEqual(['Shipped today', 'AWB follows']);
    // Newest at the bottom of the bottom-up list: today is its first item.
    expect(screen.getByTestId('chat-message-list').props.data[0]).toBe(todayLabel());
  });

  // The %j prints each text in JSON form, which keeps the line breaks of the second case visible
  // in the test's name.
  it.each([['   '], [' \n \n ']])('a text of blanks %j is refused with the toast and emptied; nothing is sent', async (text) => {
    await renderScreen('chatWindow', BY_GUID);
    await typeAndSend(text);
    expect(toasts).toEqual(["Blank message can't be send"]);
    expect(sends()).toHaveLength(0);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('a failed send keeps the typed text for another try', async () => {
    failWith(chatCreate);
    await renderScreen('chatWindow', BY_GUID);
    await typeAndSend('Is it packed?');
    expect(toasts).toEqual(['Chat is down']);
    // The input is emptied only after a send that worked, so the user can press send again without
    // retyping.
    expect(screen.getByTestId('chat-input').props.value).toBe('Is it packed?');
    // A text search looks at text elements and not at the input's value, so this shows that no
    // bubble was drawn for the failed message.
    expect(screen.queryByText('Is it packed?', { exact: true })).toBeNull();
  });
});

describe('pushed messages', () => {
  // Dispatched straight to the store, these stand for messages that arrive while the window is
  // open.
  const push = (data: Record<string, unknown>) => ({ type: actionTypes.FOREGROUND_CHAT_NOTIFICATION, payload: { data } });

  // Direction 1 marks the account's own message. Sending already puts that message in the window,
  // so drawing its echo as well would show it twice.
  it('one with direction 1 is ignored; one with direction 0 of a day not held opens its group', async () => {
    const { store } = await renderScreen('chatWindow', BY_GUID);
    act(() => {
      store.dispatch(
        push({ id: 9901, type: 0, direction: 1, message: 'My own echo', createdOn: '2025-05-10T08:00:00', chatThreadGuid: GUID }),
      );
    });
    expect(screen.queryByText('My own echo')).toBeNull();
    act(() => {
      store.dispatch(
        push({ id: 9902, type: 0, direction: 0, message: 'Any update?', createdOn: '2025-05-10T08:00:00', chatThreadGuid: GUID }),
      );
    });
    // The group comes from createdOn: 2025-05-10T08:00:00 falls under "May 10, 2025", a day the
    // window did not hold before.
    expect(within(screen.getByTestId('chat-day-May 10, 2025')).getByText('Any update?')).toBeTruthy();
  });
});

describe('older pages', () => {
  it('are asked for once per page when the top is reached, and not at all after the last', async () => {
    await renderScreen('chatWindow', BY_GUID);
    const list = screen.getByTestId('chat-message-list');
    // The list is inverted, so its end is the top of the screen, where older messages belong. The
    // second event comes while page 2 is still loading and must not ask for it again.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(pages().map((request) => request.url.searchParams.get('pageNumber'))).toEqual(['1', '2']);
    // The oldest day arrived with page 2, above the others.
    expect(screen.getByTestId('chat-message-list').props.data.at(-1)).toBe('May 2, 2025');
    // With 19 messages at 15 a page, page 2 is the last, so reaching the top once more leaves the
    // count of requests at two.
    fireEvent(screen.getByTestId('chat-message-list'), 'onEndReached');
    await settle();
    expect(pages()).toHaveLength(2);
  });
});

describe('media', () => {
  const openPicker = () => fireEvent.press(screen.getByTestId('chat-attach'));
  // The search is kept within the sheet because the input bar has a button named "Send" too, and a
  // search of the whole screen would find both.
  const press = (name: string) => fireEvent.press(within(screen.getByTestId('chat-media-picker')).getByRole('button', { name }));

  it('a photo is picked from the gallery, previewed, uploaded and sent; the sheet closes', async () => {
    await renderScreen('chatWindow', BY_GUID);
    // The result is queued before the sheet opens, so that it is ready when pressing Gallery
    // starts the pick.
    queuePickerResult([{ name: 'red.png', mime: 'image/png', content: 'png-bytes' }]);
    openPicker();
    expect(screen.getByText('Choose Media Type')).toBeTruthy();
    press(t('Image File'));
    expect(screen.getByText(t('Choose Media From'))).toBeTruthy();
    press(t('Gallery'));
    await settle();
    expect(screen.getByText(t('Image Preview'))).toBeTruthy();
    press('Send');
    await settle();
    // The media body spells its recipient toAccountId, while the text body spells it ToAccountId.
    // The match is case-sensitive, so the two kinds of message need their own expectations.
    const body = JSON.parse(sends()[0].body) as {
      toAccountId: number;
      type: number;
      message: string;
      chatFile: { url: string; type: string };
    };
    expect(body).toMatchObject({ toAccountId: 201, orderId: 'ZRV2505001', type: 1, message: '', chatFile: { type: '1', folderName: '' } });
    // Only the ending is checked: the sent name is not the picked "red.png", but it keeps the
    // extension.
    expect(body.chatFile.url).toMatch(/BRAND_DISPLAY_FILE\.png$/);
    expect(screen.queryByTestId('chat-media-phase1')).toBeNull();
    expect(screen.queryByTestId('chat-media-uploading')).toBeNull();
    expect(within(screen.getByTestId(`chat-day-${todayLabel()}`)).getByTestId('bubble-image')).toBeTruthy();
  });

  it('a failed send of the uploaded photo ends the sheet, after the toast', async () => {
    // Only the creation of the message fails. The upload before it goes through, so this covers
    // the last step alone.
    failWith(chatCreate);
    await renderScreen('chatWindow', BY_GUID);
    queuePickerResult([{ name: 'red.png', mime: 'image/png', content: 'png-bytes' }]);
    openPicker();
    press(t('Image File'));
    press(t('Gallery'));
    await settle();
    press('Send');
    await settle();
    expect(toasts).toEqual(['Chat is down']);
    // Neither the progress nor the preview may stay behind: after a failure the sheet is gone, and
    // another try starts with a new pick.
    expect(screen.queryByTestId('chat-media-uploading')).toBeNull();
    expect(screen.queryByTestId('chat-media-phase3')).toBeNull();
  });

  it('a cancelled pick closes the sheet, and the next opening starts at the media type', async () => {
    await renderScreen('chatWindow', BY_GUID);
    // Queues a cancelled pick in place of a file. The sheet has then passed the media type and the
    // source, the two steps the next opening must not remember.
    queuePickerResult('cancel');
    openPicker();
    press(t('Video File'));
    press(t('Camera'));
    await settle();
    expect(screen.queryByTestId('chat-media-phase2')).toBeNull();
    openPicker();
    expect(screen.getByTestId('chat-media-phase1')).toBeTruthy();
  });

  it('a photo message opens the media viewer with its full URL', async () => {
    await renderScreen('chatWindow', BY_GUID);
    const photo = within(screen.getByTestId('chat-day-May 4, 2025')).getByTestId('bubble-image');
    // Named by what it shows first, its time, then what it is.
    const shownTime = within(photo).getByTestId('bubble-time').props.children as string;
    expect(photo).toHaveAccessibleName(`${shownTime}, ${t('Image File')}`);
    fireEvent.press(photo);
    await settle();
    // The message holds a relative path, and the viewer must be given the completed address, as
    // the picture in the bubble is.
    expect(paramsOf(['authenticated', 'childStack'], 'mediaViewer')).toEqual({
      url: completeMediaUrl('product/501/navy.png'),
      type: 'image',
    });
  });
});
