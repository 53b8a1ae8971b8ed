/*
 * Covers the address rules behind the service page view, then the browser version of that view.
 * The first tests are plain calls: `isOnOrigin` answers yes or no for an address, `pageNavigation`
 * sorts it into load, ask or refuse, and `withBaseHref` puts a base address into markup. The rest
 * renders the web view on a small screen against a faked answer and follows a load from the
 * request to the frame and its callbacks.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { answer, networkError, text, TEST_BASE_URL } from '../../test/server';
import { demoMember, renderScreen } from '../../test/render';
import { isOnOrigin } from '../../app/api/origin';
import { pageNavigation, withBaseHref } from './pageOrigin';
import { PageView as WebPageView } from './PageView.web';
import { usePage as useWebPage } from '../../app/service/usePage.web';

describe('the page view origin rule', () => {
  it.each([
    [`${TEST_BASE_URL}api/user/tree`, true],
    [`${TEST_BASE_URL}assets/x.png?a=1#b`, true],
    ['HTTPS://SERVICE.TEST/other', true],
    ['https://service.test.evil.example/api/user/tree', false],
    ['https://service.test@evil.example/', false],
    ['https://evil.example/?next=https://service.test/', false],
    ['http://service.test/api/user/tree', false],
    ['https://service.test:8443/', false],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:blank', false],
    ['', false],
  ])('%s opens: %s', (url, allowed) => {
    expect(isOnOrigin(url, TEST_BASE_URL)).toBe(allowed);
  });

  it.each([
    [`${TEST_BASE_URL}api/user/tree`, 'load'],
    [`${TEST_BASE_URL}api/user/tree?id=4#top`, 'load'],
    ['about:blank', 'load'],
    ['https://example.org/news', 'ask-outside'],
    ['HTTPS://Example.org', 'ask-outside'],
    ['https://service.test.evil.example/', 'ask-outside'],
    ['https://', 'refuse'],
    ['http://example.org/', 'refuse'],
    ['http://service.test/api/user/tree', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse'],
    ['tel:+15550100', 'refuse'],
    ['sms:+15550100', 'refuse'],
    ['mailto:someone@example.org', 'refuse'],
    ['market://details?id=com.example', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<p>x</p>', 'refuse'],
    ['file:///data/data/app/secrets', 'refuse'],
    ['corvanenetwork://home', 'refuse'],
    ['', 'refuse'],
  ])('the page view, asked to go to %s, does: %s', (url, verdict) => {
    expect(pageNavigation(url, TEST_BASE_URL)).toBe(verdict);
  });

  it('gives the page a base address, in its head when it has one', () => {
    const base = `<base href="${TEST_BASE_URL}">`;
    expect(withBaseHref('<html><head><title>t</title></head></html>', TEST_BASE_URL)).toBe(
      `<html><head>${base}<title>t</title></head></html>`,
    );
    expect(withBaseHref('<p>tree</p>', TEST_BASE_URL)).toBe(`${base}<p>tree</p>`);
    // The address sits in a quoted attribute, so a raw double quote would end it early; the quote
    // and the `<` come out as entities.
    expect(withBaseHref('x', 'https://a.test/?q="><script>')).toBe(
      '<base href="https://a.test/?q=&quot;>&lt;script>">x',
    );
  });
});

describe('the page view in a browser', () => {
  // `usePage` is a hook and needs a component to run in. `start` and `end` are declared below but
  // read only when this renders.
  function Tree() {
    return (
      <WebPageView
        page={useWebPage('tree')}
        title="Referral Tree"
        onLoadStart={start}
        onLoadEnd={end}
      />
    );
  }
  const start = jest.fn();
  const end = jest.fn();
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['the tree page', 200, '<p>Referral tree of demo</p>'],
    ["a refused token's page", 401, '<p>Session expired</p>'],
  ])('shows %s in a sandboxed frame, the token in no markup', async (_c, status, page) => {
    const seen = answer('get', 'api/user/tree', () => text(page, status));
    renderScreen(Tree);
    // A DOM element, so found by its type rather than a testID.
    const frame = await waitFor(() => screen.UNSAFE_getByType('iframe' as never));
    expect(frame.props.srcDoc).toBe(`<base href="${TEST_BASE_URL}">${page}`);
    // Without `allow-same-origin` the framed document gets an opaque origin, so its scripts can't
    // reach the app's storage or DOM.
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(JSON.stringify(frame.props)).not.toContain(String(demoMember.token));
    expect(seen[0].headers).toMatchObject({ authorizations: demoMember.token });
    expect(start).toHaveBeenCalledTimes(1);
    // No real frame loads under the test renderer, so its load event is fired by hand.
    act(() => {
      frame.props.onLoad();
    });
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('ends the load when nothing comes back', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('get', 'api/user/tree', () => networkError());
    renderScreen(Tree);
    // With no frame to fire `onLoad`, the view has to report the end itself.
    await waitFor(() => expect(end).toHaveBeenCalledTimes(1));
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    jest.restoreAllMocks();
  });
});
