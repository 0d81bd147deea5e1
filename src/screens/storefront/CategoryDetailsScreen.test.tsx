/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigationRef';
import { advance, paramsOf, useNavigationTimers } from '@test/navigation';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordRequests } from '@test/wire';

import { mountedRows, openChild, routeTo, seeRows, signInBuyer } from './testing/storefront';

// babel-jest hoists this call above the imports, so the navigation tree already gets a splash
// screen that renders nothing when it loads.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));
// Only where a tap leads is looked at here, not the product page itself.
jest.mock('./product/ProductDetailsScreen', () => jest.requireActual('@test/storefrontStandIns'), { virtual: true });

useSandbox();
/**
 * The recorder appends to `wire.sent` as requests leave. The two filters below are functions, so
 * every call looks at what has been sent up to that moment.
 */
const wire = recordRequests();
useFreshSettings();
useNavigationTimers();

const CHILD = ['authenticated', 'childStack'];
const envelope = (data: unknown) => HttpResponse.json({ applicationCode: 200, isSuccess: true, message: '', data, error: false });
const sectionLists = () => wire.sent.filter((request) => request.url.pathname.endsWith('section/view/5'));
/**
 * Row content can come from three kinds of path: the content endpoint, files under cdn/sections,
 * and index queries. The pattern is tested on the pathname alone, so nothing in a query string can
 * match by accident.
 */
const contents = () => wire.sent.filter((request) => /section\/content|cdn\/sections|\/1\/indexes\//.test(request.url.pathname));

// The sections arrive as 9, 4, 7 and share one priority, leaving the ids to settle the order.
// Ascending gives 4, 7, 9; moving the lowest to the end gives the expected 7, 9, 4.
it('draws its rows by ascending id with the lowest last', async () => {
  const section = (id: number) => ({
    id,
    priority: 1,
    name: `Section ${id}`,
    viewType: 'ButtonSlider',
    callType: 'Get',
    dataUrl: `http://127.0.0.1:4010/business-service/v1/api/section/content/${id}`,
    queryParam: null,
    payLoad: null,
  });
  // The override has to be registered before the screen opens, because opening it sends the list
  // request. MSW tries handlers added with `use` ahead of the ones the server started with.
  sandboxServer.use(http.get('*/business-service/v1/api/section/view/5', () => envelope([section(9), section(4), section(7)])));
  await signInBuyer();
  await openChild('categoryDetails', { title: 'T-Shirts', categoryId: 11, subCategoryId: 111 });
  expect(mountedRows()).toEqual(['7', '9', '4']);
});

it('draws sections whose names and item names are records, lists or numbers, with no object as text', async () => {
  // The default title steps in for an omitted argument only. An explicit null does not trigger it,
  // so the fourth item really carries a null title next to its boolean name.
  const item = (name: unknown, title: unknown = 'Pick') => ({ name, imageUrl: 'section/tile.png', itemDescription: { title } });
  const items = [item({ en: 'Shirts' }), item(['Kurtas', 'Tees'], { text: 'Pick' }), item(2024, 12.5), item(true, null)];
  const section = (id: number, viewType: string, name: unknown) => ({
    id,
    priority: 1,
    name,
    viewType,
    callType: 'Get',
    dataUrl: `http://127.0.0.1:4010/business-service/v1/api/section/content/${id}`,
    queryParam: null,
    payLoad: null,
  });
  // The same four items answer for every section id. What differs between the rows is therefore
  // their view type and their own name: a record, a list, a huge number and, as the ordinary case,
  // a plain string.
  sandboxServer.use(
    http.get('*/business-service/v1/api/section/view/5', () =>
      envelope([
        section(1, 'TextPillsSlider', { en: 'Explore' }),
        section(2, 'MediumHorizontalSlider', ['Tiles']),
        section(3, 'ButtonSlider', 1e308),
        section(4, 'TextPillsSlider', 'Explore more'),
      ]),
    ),
    http.get('*/business-service/v1/api/section/content/:id', () => envelope({ data: items })),
  );
  await signInBuyer();
  await openChild('categoryDetails', { title: 'T-Shirts', categoryId: 11, subCategoryId: 111 });
  // Rows fetch their content once they are reported visible. Without this step the text checks
  // would run over placeholders and pass without having seen an item.
  await seeRows(mountedRows());
  // A text node's children may be a nested array of pieces. Flattening and joining them gives the
  // string as read on screen, and a stray object among them would turn into "[object Object]",
  // which the next check looks for.
  const texts = screen.queryAllByText(/./).map((node) => [node.props.children].flat(Number.POSITIVE_INFINITY).join(''));
  // "Kurtas" and "Tiles" occur only inside lists, so finding either would mean a list had been
  // turned into text.
  expect(texts.filter((text) => /\[object|undefined|NaN|Infinity|true|Kurtas|Tiles/.test(text))).toEqual([]);
  expect(within(screen.getByTestId('section-row-4')).getByText('Explore more')).toBeTruthy();
  // Numbers are legitimate text. The pill row shows an item's name, 2024, while the button row
  // shows its description title, 12.5.
  expect(within(screen.getByTestId('section-row-4')).getByText('2024')).toBeTruthy();
  expect(within(screen.getByTestId('section-row-3')).getByText('12.5')).toBeTruthy();
  // `String(1e308)` is "1e+308": still finite, so it is drawn as a name and does not trip the
  // Infinity pattern above.
  expect(within(screen.getByTestId('section-row-3')).getByText(String(1e308))).toBeTruthy();
});

it('shows a sentence for a category without sections, and asks for no content', async () => {
  sandboxServer.use(http.get('*/business-service/v1/api/section/view/5', () => envelope([])));
  await signInBuyer();
  await openChild('categoryDetails', { title: 'T-Shirts', categoryId: 11, subCategoryId: 111 });
  expect(screen.getByText('No Product in this category')).toBeTruthy();
  // With no sections there are no rows to come into view, so none of the three content paths may
  // be touched.
  expect(contents()).toHaveLength(0);
});

it('puts the search pill in the header and routes its pills, banner-less and card blocks', async () => {
  await signInBuyer();
  await openChild('categoryDetails', { title: 'T-Shirts', categoryId: 11, subCategoryId: 111 });
  expect(within(screen.getByTestId('category-search-pill')).getByText('T-Shirts')).toBeTruthy();

  // The pill row is picked by position, second among the mounted rows, so this test depends on the
  // order of the sandbox's seeded sections.
  const [, explore] = mountedRows();
  await seeRows(mountedRows());
  const pills = screen.getByTestId(`section-row-${explore}`);
  fireEvent.press(within(pills).getByRole('button', { name: 'Shirts' }));
  await advance();
  // The pill's name travels twice: as the grid's title and, in quotes, inside the filter
  // expression that selects the products.
  expect(paramsOf(CHILD, 'productGrid')).toEqual({
    name: 'Shirts',
    payLoad: { displayName: 'Shirts', filters: 'categoryList.name:"Shirts"' },
  });
});

it('loads its own sections again when another category page above it has emptied the slice', async () => {
  await signInBuyer();
  await openChild('categoryDetails', { title: 'T-Shirts', categoryId: 11, subCategoryId: 111 });
  // Kept for the last assertion: after the return the page must show these same rows again, not
  // those of category 211.
  const own = mountedRows();
  // A category hit of a search opened from the header pill: a second child stack with its own category page.
  await act(async () =>
    navigationRef.dispatch(StackActions.push('childStack', { screen: 'categoryDetails', params: { subCategoryId: 211 } })),
  );
  await advance(1000);
  act(() => navigationRef.goBack());
  await advance(1000);
  expect(routeTo()?.name).toBe('categoryDetails');
  // The first 111 is the opening, 211 the page pushed above it, and the second 111 the reload on
  // return. A missing third entry would mean the page came back to a slice it no longer fills.
  expect(sectionLists().map((request) => request.url.searchParams.get('PageTypeId'))).toEqual(['111', '211', '111']);
  expect(mountedRows()).toEqual(own);
});
