/*
 * Renders the gallery viewer with a mock navigation and checks which page is loaded, which dot is
 * marked, and how the viewer opens, swipes, reports a failed video and closes. The screen tests
 * start with open and then read the result through the test IDs of the pager, pages and dots.
 * Alert.alert is replaced for every test, so that a failure message can be counted instead of
 * shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Dimensions, StyleSheet } from 'react-native';

import { baseUrl } from '@/api/apiConfig';
import { Colors } from '@/core/colors';
import { failVideoLoad } from '@/platform/videoPlayer.web';

import { GalleryViewerScreen, isVideoEntry } from './GalleryViewerScreen';
import type { GalleryViewerParams } from './viewerTypes';

const cdn = baseUrl.cloudFront;
const { width } = Dimensions.get('window');
/**
 * Three images and then one video: the tests pick entries by position, so index 3 has to stay the
 * video.
 */
const listing = ['product/501/navy.png', 'product/501/white.png', 'product/501/black.png', 'product/501/walk.mp4'];

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(params: GalleryViewerParams) {
  const navigation = { pop: jest.fn() };
  const view = render(<GalleryViewerScreen navigation={navigation} route={{ params }} />);
  await act(async () => {}); // the icon font finishes loading
  return { navigation, view };
}

const page = (index: number) => within(screen.getByTestId(`gallery-page-${index}`));
/**
 * The screen divides the offset by the window width and rounds, so the offset must be a whole
 * number of the same widths: index 1 gives x = width, which is page 1.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('gallery-pager'), { nativeEvent: { contentOffset: { x: index * width, y: 0 } } });
/**
 * Flattening merges the dot's style list, where the current dot's colour comes last and wins. It
 * looks for one dot per entry of listing, so it fits only tests that open listing.
 */
const currentDots = () =>
  listing.map((_, index) => StyleSheet.flatten(screen.getByTestId(`gallery-dot-${index}`).props.style).backgroundColor === Colors.primary);

/** What each page shows: the image's or video's URL, or nothing for a page not loaded. */
function pages(count: number): (string | null)[] {
  return Array.from({ length: count }, (_, index) => {
    const image = page(index).queryByRole('image');
    if (image) return `image ${image.props.source.uri}`;
    const video = page(index).queryByTestId('video-player');
    // The player's accessibility label carries the URL it plays.
    return video ? `video ${video.props.accessibilityLabel}` : null;
  });
}

it('opens at the given page, loading only that page, with its dot marked', async () => {
  await open({ data: listing, index: 2 });
  expect(pages(4)).toEqual([null, null, `image ${cdn}product/501/black.png`, null]);
  expect(currentDots()).toEqual([false, false, true, false]);
  expect(screen.getByTestId('gallery-pager').props.contentOffset).toEqual({ x: 2 * width, y: 0 });
});

it('shows the earlier pages when swiped back', async () => {
  await open({ data: listing, index: 2 });
  swipeTo(1);
  expect(pages(4)).toEqual([null, `image ${cdn}product/501/white.png`, null, null]);
  swipeTo(0);
  expect(pages(4)).toEqual([`image ${cdn}product/501/navy.png`, null, null, null]);
  expect(currentDots()).toEqual([true, false, false, false]);
});

it('plays a video page from its completed URL, and says so when it cannot be played', async () => {
  await open({ data: listing, index: 3 });
  expect(pages(4)).toEqual([null, null, null, `video ${cdn}product/501/walk.mp4`]);
  // Four failures are the first load and its three retries; only the last of them may raise the
  // alert.
  act(() => {
    for (let i = 0; i < 4; i += 1) failVideoLoad(`${cdn}product/501/walk.mp4`);
  });
  expect(alerts).toHaveBeenCalledWith('Unable to play the media at the moment.');
  expect(alerts).toHaveBeenCalledTimes(1);
});

it('takes full URLs as they are', async () => {
  await open({ data: ['https://media.example.test/dispute/proof.jpg'], index: 0 });
  expect(pages(1)).toEqual(['image https://media.example.test/dispute/proof.jpg']);
});

// With two entries the valid pages are 0 and 1, so 9 is brought down to 1 and -1 up to 0.
it.each([
  ['an index past the end on the last page', 9, [null, `image ${cdn}b.jpg`]],
  ['a negative index on the first page', -1, [`image ${cdn}a.jpg`, null]],
])('opens %s', async (_case, index, shown) => {
  await open({ data: ['a.jpg', 'b.jpg'], index });
  expect(pages(2)).toEqual(shown);
});

it('keeps the pages it opened with when the parameters change', async () => {
  const { navigation, view } = await open({ data: ['a.jpg', 'b.jpg'], index: 1 });
  // A rerender keeps the mounted screen and its state. The new list has one entry, so finding two
  // pages proves that the old list is still in use.
  view.rerender(<GalleryViewerScreen navigation={navigation} route={{ params: { data: ['c.jpg'], index: 0 } }} />);
  expect(pages(2)).toEqual([null, `image ${cdn}b.jpg`]);
});

it('closes with its close button', async () => {
  const { navigation } = await open({ data: listing, index: 0 });
  fireEvent.press(screen.getByTestId('viewer-close'));
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

describe('isVideoEntry', () => {
  // The refused rows hold "mov" or "mp4" in a folder name or without a dot before it, or have
  // another extension; the accepted ones cover upper case and a query after the extension.
  it.each([
    ['product/501/walk.mp4', true],
    ['chat/clip.mov', true],
    ['chat/CLIP.MOV', true],
    ['product/501/walk.mp4?v=2', true],
    ['https://cdn.example.test/v/walk.mp4', true],
    ['movies/poster.jpg', false],
    ['mp4-covers/front.png', false],
    ['product/501/walk.mkv', false],
    ['product/501/mp4', false],
  ])('%s is a video: %s', (entry, video) => {
    expect(isVideoEntry(entry)).toBe(video);
  });

  it('draws an entry in a folder named "movies" as an image', async () => {
    await open({ data: ['movies/poster.jpg'], index: 0 });
    expect(pages(1)).toEqual([`image ${cdn}movies/poster.jpg`]);
  });
});
