/*
 * Renders the single-media viewer and checks its two branches: an image with a loading text, and a
 * video with retries and a final alert. The open helper returns the mock navigation, whose pop
 * shows whether the viewer was closed. Alert.alert is replaced before each test and restored
 * afterwards, so its calls are counted per test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { baseUrl } from '@/api/apiConfig';
import { failVideoLoad } from '@/platform/videoPlayer.web';

import { MediaViewerScreen } from './MediaViewerScreen';
import type { MediaViewerParams } from './viewerTypes';

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(params: MediaViewerParams) {
  const navigation = { pop: jest.fn() };
  render(<MediaViewerScreen navigation={navigation} route={{ params }} />);
  await act(async () => {}); // the icon font finishes loading
  return navigation;
}

/**
 * Spelled out here rather than imported, so a change of the shown wording makes these tests fail.
 */
const PLAY_FAILED = 'Unable to play the media at the moment.';
/**
 * Reports several failed loads of one URL in a row; act applies the resulting state updates before
 * the next expectation runs.
 */
const failLoads = (url: string, times: number) =>
  act(() => {
    for (let i = 0; i < times; i += 1) failVideoLoad(url);
  });

describe('an image', () => {
  it.each([
    ['a full URL as it is', 'https://cdn.example.test/chat/photo.jpg', 'https://cdn.example.test/chat/photo.jpg'],
    ['a stored path from the CDN', 'chat/photo.jpg', `${baseUrl.cloudFront}chat/photo.jpg`],
  ])('shows %s, with a loading text until it has loaded', async (_case, url, shown) => {
    await open({ url, type: 'image' });
    const image = screen.getByRole('image');
    expect(image.props.source).toEqual({ uri: shown });
    expect(screen.getByText('Lading Image ...')).toBeTruthy();
    // No real image is loaded in the test, so the load event is sent by hand.
    fireEvent(image, 'load');
    expect(screen.queryByText('Lading Image ...')).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('takes any type other than "video" for an image', async () => {
    // The screen compares the type with "video" alone, so "document" falls through to the image
    // branch.
    await open({ url: 'chat/photo.jpg', type: 'document' });
    expect(screen.getByRole('image')).toBeTruthy();
  });

  it('shows no message when the image cannot be loaded', async () => {
    await open({ url: 'chat/gone.jpg', type: 'image' });
    // An error ends the loading text just as a load does, and the failure is not announced.
    fireEvent(screen.getByRole('image'), 'error');
    expect(screen.queryByText('Lading Image ...')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('a video', () => {
  it.each([
    ['a full URL as it is', 'https://cdn.example.test/chat/clip.mp4', 'https://cdn.example.test/chat/clip.mp4'],
    ['a stored path from the CDN', 'chat/clip.mp4', `${baseUrl.cloudFront}chat/clip.mp4`],
  ])('plays %s', async (_case, url, played) => {
    await open({ url, type: 'video' });
    expect(screen.getByTestId('video-player').props.accessibilityLabel).toBe(played);
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('tries a failed load three more times before it says the video cannot be played, and stays open', async () => {
    const navigation = await open({ url: 'https://cdn.example.test/chat/clip.mp4', type: 'video' });
    // Three failures use up the first load and two of the three retries, so one attempt is left
    // and no alert may appear yet.
    failLoads('https://cdn.example.test/chat/clip.mp4', 3);
    expect(alerts).not.toHaveBeenCalled();
    // The fourth failure is that of the last retry, which brings the one alert.
    failLoads('https://cdn.example.test/chat/clip.mp4', 1);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith(PLAY_FAILED);
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

it.each(['image', 'video'])('closes the %s viewer with its close button', async (type) => {
  // The URL has no extension, so the type alone picks the branch, and the close button has to work
  // in both.
  const navigation = await open({ url: 'chat/media', type });
  fireEvent.press(screen.getByTestId('viewer-close'));
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});
