/*
 * Tests the address and link rules of the offer pages, first as plain functions, then through
 * StaticOfferScreen. In the second part followLinkInWebView plays a link followed inside the page,
 * and two results are read: the address the web view shows afterwards, and the list of addresses
 * handed to the system. A link ends in one of three ways: shown in place, opened in the browser,
 * or dropped.
 */
import { act, render, screen } from '@testing-library/react-native';

import { baseUrl, offerPagesRoot } from '@/api/apiConfig';
import { openedUrls } from '@/platform/links.web';
import { followLinkInWebView } from '@/platform/webView.web';

import { isOnOfferSite, offerPageUrl } from './offerPage';
import { StaticOfferScreen } from './StaticOfferScreen';

const props = (frontendUrl: string) => ({ navigation: {}, route: { name: 'StaticOfferPage', params: { frontendUrl } } });
/**
 * The web view carries its current address as its label, so this reads where it stands after a
 * followed link, not just the address it was first given.
 */
const shownUrl = () => screen.getByTestId('web-view').props.accessibilityLabel as string;

describe('the offer page address', () => {
  it('starts at the production web app, even in a development build', () => {
    // Jest runs as a development build: its own web app is the sandbox's, which offer pages never use.
    expect(baseUrl.webUrl).toBe('http://127.0.0.1:4010/web/#/');
    // The path is put after the root and gains the ending "-app"; the route parameter itself comes
    // without it.
    expect(offerPageUrl('diwali-sale')).toBe('https://zorva.example/#/diwali-sale-app');
  });

  // What counts is the root up to its "#", folder included: with a web app kept under /web/, a
  // page in /other/ is off the site. The address may lack the final slash, yet a longer host that
  // merely begins alike must not match. An empty root matches nothing, although every string
  // begins with an empty one.
  it.each([
    ['a page of the web app', 'https://zorva.example/#/', 'https://zorva.example/#/product/42', true],
    ['another page of the same site', 'https://zorva.example/#/', 'https://zorva.example/help.html', true],
    ['the site without its final slash', 'https://zorva.example/#/', 'https://zorva.example', true],
    ['a host that only begins like the site', 'https://zorva.example/#/', 'https://zorva.example.evil.in/#/offer', false],
    ['another site', 'https://zorva.example/#/', 'https://www.youtube.com/watch?v=1', false],
    ['the same host on another scheme', 'https://zorva.example/#/', 'http://zorva.example/#/', false],
    ['a page beside a web app kept in a folder', 'http://127.0.0.1:4010/web/#/', 'http://127.0.0.1:4010/other/', false],
    ['a page inside that folder', 'http://127.0.0.1:4010/web/#/', 'http://127.0.0.1:4010/web/#/sale-app', true],
    ['a telephone link', 'https://zorva.example/#/', 'tel:+919876543210', false],
    ['any address when no root is set', '', 'https://zorva.example/#/', false],
  ])('%s: on the site of root "%s", %s is %s', (_case, root, url, on) => {
    // The function takes the address first and the root second, the reverse of the order in the
    // rows.
    expect(isOnOfferSite(url, root)).toBe(on);
  });
});

describe('the offer page', () => {
  it('shows the offer page of its path', () => {
    render(<StaticOfferScreen {...props('diwali-sale')} />);
    expect(shownUrl()).toBe(`${offerPagesRoot}diwali-sale-app`);
    // Loading the first page must not itself count as a link that leaves the site.
    expect(openedUrls).toEqual([]);
  });

  it('follows links that stay on the site, opening nothing outside', () => {
    render(<StaticOfferScreen {...props('diwali-sale')} />);
    // `act` lets React finish the update the link causes before the address is read.
    act(() => followLinkInWebView(`${offerPagesRoot}product/42`));
    expect(shownUrl()).toBe(`${offerPagesRoot}product/42`);
    expect(openedUrls).toEqual([]);
  });

  // The scheme counts in capitals too, and the link is passed on exactly as written. The last
  // address looks like an offer page but belongs to the development web app, not to the production
  // root, so it leaves as well.
  it.each([['https://www.youtube.com/watch?v=1'], ['HTTP://zorva-partner.example/offer'], ['http://127.0.0.1:4010/web/#/other-sale-app']])(
    'keeps its page and hands %s to the system browser',
    (link) => {
      render(<StaticOfferScreen {...props('diwali-sale')} />);
      act(() => followLinkInWebView(link));
      expect(shownUrl()).toBe(`${offerPagesRoot}diwali-sale-app`);
      expect(openedUrls).toEqual([link]);
    },
  );

  // For these links the screen refuses the navigation without calling the link service. The last
  // one is a web address but for its leading blank, which is enough to drop it: links are judged
  // as they come, not trimmed.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///data/data/com.zorva/shared_prefs/secrets.xml'],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['content://com.android.contacts/contacts'],
    ['whatsapp://send?phone=919876543210'],
    [' https://www.youtube.com/watch?v=1'],
  ])('keeps its page and lets %s go nowhere', (link) => {
    render(<StaticOfferScreen {...props('diwali-sale')} />);
    act(() => followLinkInWebView(link));
    expect(shownUrl()).toBe(`${offerPagesRoot}diwali-sale-app`);
    expect(openedUrls).toEqual([]);
  });

  it('opens the new offer when its path changes', () => {
    render(<StaticOfferScreen {...props('diwali-sale')} />);
    // rerender keeps the screen mounted, so the new path has to reach the web view through its
    // props, not through a fresh start.
    screen.rerender(<StaticOfferScreen {...props('holi-sale')} />);
    expect(shownUrl()).toBe(`${offerPagesRoot}holi-sale-app`);
  });
});
