/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { makeStore } from '@/store';
import { allCategories } from '@/store/actions/categories';
import { flattenCategoryTree } from '@/store/records/categories';
import { advance, paramsOf, routeNames, useNavigationTimers } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordRequests } from '@test/wire';

import { leafCategoriesNamed } from './categorySearch';

useSandbox();
useFreshSettings();
useNavigationTimers();
/**
 * One recorder serves the whole module; openSelection empties its list so that counts start from
 * the opening of the screen.
 */
const wire = recordRequests();

const LISTINGS = ['authenticated', 'childStack', 'productListing'];
const business = (path: string) => `${baseUrl.business}${path}`;

/**
 * A compact way to write a category tree; reply turns it into the nested shape that the handlers
 * send.
 */
type Node = { id: number; name: string; children?: Node[] };

/** A category reply as the services nest it; mapping row ids are 9000 + the child's id. */
function reply(node: Node): Record<string, unknown> {
  // The recursion wraps each child in a mapping row that carries an id of its own. Shirts (1111)
  // under Topwear (111) becomes row 10111 with parentCategoryId 111 and childCategoryId 1111. A
  // node without children gets an empty mapCategories, not a missing one.
  return {
    id: node.id,
    name: node.name,
    imageFileUploadedData: null,
    mapCategories: (node.children ?? []).map((child) => ({
      id: 9000 + child.id,
      parentCategoryId: node.id,
      childCategoryId: child.id,
      childCategory: reply(child),
    })),
  };
}

// Four levels: root, sub-category, the accordion rows and their leaves.
const TREE: Node = {
  id: 0,
  name: 'All',
  children: [
    {
      id: 1,
      name: 'Apparel',
      children: [
        {
          id: 11,
          name: 'Men',
          children: [
            {
              id: 111,
              name: 'Topwear',
              children: [
                { id: 1111, name: 'Shirts' },
                { id: 1112, name: 'T-Shirts' },
              ],
            },
            { id: 112, name: 'Bottomwear', children: [{ id: 1121, name: 'Jeans (Slim)' }] },
            { id: 113, name: 'Socks' },
          ],
        },
        { id: 12, name: 'Women', children: [{ id: 121, name: 'Ethnic', children: [{ id: 1211, name: 'Kurtis' }] }] },
      ],
    },
    { id: 2, name: 'Footwear', children: [] },
  ],
};

/**
 * Searches depth first and stops at the first match, so ids must be unique within the tree.
 */
function find(node: Node, id: number): Node | undefined {
  if (node.id === id) return node;
  for (const child of node.children ?? []) {
    const found = find(child, id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Handlers added with use take precedence over earlier ones, so calling this after a failing
 * handler brings the service back, as the retry test does. An id that is not in TREE is answered
 * with the whole tree.
 */
function serveTree() {
  sandboxServer.use(
    http.get(business('category/parent/all'), () => HttpResponse.json({ applicationCode: 200, data: reply(TREE) })),
    http.get(business('category/hierarchy/parentId/:id'), ({ params }) =>
      HttpResponse.json({ applicationCode: 200, data: reply(find(TREE, Number(params.id)) ?? TREE) }),
    ),
  );
}

/**
 * Compares the full address, so a request with a query string would not be counted.
 */
const asked = (path: string) => wire.sent.filter((request) => request.url.href === business(path)).length;

async function openSelection(preloaded = false) {
  serveTree();
  const store = makeStore();
  if (preloaded) await store.dispatch(allCategories());
  // Emptied after the optional preload, so the preload's own request is not counted, and before
  // rendering, so everything the screen asks for is. Setting the length clears the same array that
  // asked reads.
  wire.sent.length = 0;
  const view = await renderScreen('productListing', { screen: 'selection' }, { store });
  await advance(0);
  return view;
}

/**
 * getByRole throws unless exactly one element matches, so the name must be unique among the
 * buttons and radios on screen at that moment.
 */
const press = async (name: string) => {
  await act(async () => {
    // The category cards are a choice of one (radio); the rest are buttons.
    fireEvent.press(screen.getByRole(/^(button|radio)$/, { name }));
  });
  await advance(0);
};

/**
 * Unlike press, this leaves the clock alone, so each test decides how much of the search delay has
 * passed.
 */
const typeSearch = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(t('Search')), text);
  });
};

const results = () => screen.queryByTestId('category-results');

describe('the root categories', () => {
  it('are loaded here when the store holds none, instead of a spinner for ever', async () => {
    await openSelection();
    expect(asked('category/parent/all')).toBe(1);
    expect(screen.getByRole('radio', { name: 'Apparel' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Footwear' })).toBeTruthy();
  });

  it('come from the store when the home screen loaded them', async () => {
    await openSelection(true);
    expect(asked('category/parent/all')).toBe(0);
    expect(screen.getByRole('radio', { name: 'Apparel' })).toBeTruthy();
  });

  it('show the failure with a retry when they cannot be loaded', async () => {
    // This test renders the screen itself, because openSelection would install the working
    // handlers over this failing one.
    sandboxServer.use(http.get(business('category/parent/all'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await renderScreen('productListing', { screen: 'selection' });
    await advance(0);
    expect(screen.getByTestId('query-failed')).toBeTruthy();
    // The service recovers only after the failure has been shown, so the cards that follow must
    // come from the request made by Retry.
    serveTree();
    await press(t('Retry'));
    expect(screen.getByRole('radio', { name: 'Apparel' })).toBeTruthy();
  });
});

describe('the search', () => {
  it('lists the leaves whose names hold the text, any case, in id order, one second after the last key', async () => {
    await openSelection();
    await typeSearch('sh');
    // At 600 ms the first wait is still running. The second text starts a new one, so at 1200 ms
    // only 600 ms have passed since the last key, and the further 400 ms complete the second.
    await advance(600);
    await typeSearch('SHI');
    await advance(600);
    // The wait started again with the last key.
    expect(screen.getByTestId('category-searching')).toBeTruthy();
    // The empty message already shows during the wait, because the panel depends on the box
    // holding text and not on the search having finished.
    expect(screen.getByText('No results found !')).toBeTruthy();
    await advance(400);
    expect(screen.queryByTestId('category-searching')).toBeNull();
    // The filter drops the other buttons on the page and keeps the order of the rest, so the
    // comparison also checks ascending ids: 1111 before 1112.
    expect(
      screen
        .getAllByRole('button')
        .map((node) => node.props.accessibilityLabel)
        .filter((name) => /shirt/i.test(name)),
    ).toEqual(['Shirts', 'T-Shirts']);
  });

  // Read as regular expressions, the first two would be syntax errors and the dot would match any
  // name. No name in TREE contains any of these texts, so a literal search finds nothing.
  it.each([['(x'], ['['], ['.']])('takes %s as itself', async (text) => {
    await openSelection();
    await typeSearch(text);
    await advance(1000);
    expect(screen.getByText('No results found !')).toBeTruthy();
    expect(screen.queryByTestId('category-searching')).toBeNull();
  });

  it('matches a parenthesis that a name holds', async () => {
    await openSelection();
    await typeSearch('(slim');
    await advance(1000);
    expect(screen.getByRole('button', { name: 'Jeans (Slim)' })).toBeTruthy();
  });

  it('never offers a category with children', async () => {
    await openSelection();
    // Only Topwear holds this text, and it has two children, so the leaf condition removes the one
    // candidate.
    await typeSearch('topw');
    await advance(1000);
    expect(screen.getByText('No results found !')).toBeTruthy();
  });

  it('empties at once with the close icon', async () => {
    await openSelection();
    await typeSearch('shi');
    await advance(1000);
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-search-clear'));
    });
    // No time is advanced after the press, so the panel has to go without waiting for the search
    // delay.
    expect(results()).toBeNull();
    expect(screen.getByPlaceholderText(t('Search')).props.value).toBe('');
  });

  it("opens the wizard with the chosen leaf's mapping id", async () => {
    await openSelection();
    await typeSearch('kurti');
    await advance(1000);
    await press('Kurtis');
    expect(routeNames(...LISTINGS)).toEqual(['selection', 'newListing']);
    // The wizard receives the id of the mapping row, 10211, and not the category's own id, 1211.
    expect(paramsOf(LISTINGS, 'newListing')).toEqual({ categoryId: 9000 + 1211 });
  });
});

describe('browsing', () => {
  async function openMen() {
    await openSelection();
    await press('Apparel');
    await press('Men');
  }
  // Reads the state that the row announces to assistive technology, which CategoryAccordion sets
  // from its expanded prop.
  const expanded = (id: number) => screen.getByTestId(`accordion-${id}`).props.accessibilityState?.expanded;

  it("asks for a root's branch once, and shows its sub-categories", async () => {
    await openSelection();
    await press('Apparel');
    // The second press on the same root must not send another request for its branch, hence the
    // count of one below.
    await press('Apparel');
    expect(asked('category/hierarchy/parentId/1')).toBe(1);
    expect(screen.getByRole('radio', { name: 'Men' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Women' })).toBeTruthy();
  });

  it('marks the chosen root and sub-category as the checked one of their rows', async () => {
    await openMen();
    // A function, so that the cards are queried again after each press. The label is read under
    // either prop name, whichever the rendered node carries.
    const checked = () =>
      screen.getAllByRole('radio', { checked: true }).map((card) => card.props.accessibilityLabel ?? card.props['aria-label']);
    expect(checked()).toEqual(['Apparel', 'Men']);
    await press('Women');
    expect(checked()).toEqual(['Apparel', 'Women']);
    expect(screen.getByRole('radio', { name: 'Footwear' })).not.toBeChecked();
  });

  it('keeps at most one row open, and none after another sub-category is chosen', async () => {
    await openMen();
    await press('Topwear');
    await press('Bottomwear');
    expect([expanded(111), expanded(112)]).toEqual([false, true]);
    expect(screen.queryByRole('button', { name: 'Shirts' })).toBeNull();
    await press('Bottomwear');
    expect(expanded(112)).toBe(false);
    // Bottomwear is opened again before leaving Men, so the last check shows that changing the
    // sub-category closed it and that returning does not restore it.
    await press('Bottomwear');
    await press('Women');
    await press('Men');
    expect(expanded(112)).toBe(false);
  });

  it('opens the wizard from a leaf under a row, or from a row that is a leaf itself', async () => {
    await openMen();
    await press('Topwear');
    await press('T-Shirts');
    expect(paramsOf(LISTINGS, 'newListing')).toEqual({ categoryId: 9000 + 1112 });
    await act(async () => {
      // The wizard is the second page of the stack, so its arrow is the default one; the last
      // match belongs to the page on top.
      fireEvent.press(screen.getAllByTestId('header-back-default').at(-1)!);
    });
    await advance();
    // Socks has no children, so its row chooses the category directly instead of unfolding.
    await press('Socks');
    expect(paramsOf(LISTINGS, 'newListing')).toEqual({ categoryId: 9000 + 113 });
  });
});

describe('leafCategoriesNamed', () => {
  it('offers only nodes whose childlessness is known', () => {
    const { categories, mapping } = flattenCategoryTree(reply(TREE));
    // Without its entry, the children of T-Shirts are unknown, which differs from an empty list.
    // The leaf test then fails for it, and only Shirts remains.
    delete mapping['1112'];
    expect(leafCategoriesNamed('shirt', categories, mapping).map((node) => node.name)).toEqual(['Shirts']);
  });
});
