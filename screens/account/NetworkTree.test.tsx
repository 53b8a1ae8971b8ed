/*
 * Tests the referral tree page and what it does with links that lead out of it. No real page is
 * loaded: the tests read the props given to the page view and call its handlers, as the native
 * view would. The handler's return value decides whether the view itself loads an address, and a
 * spy on Linking shows whether the system browser was asked to open it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TEST_API_KEY, TEST_BASE_URL } from '../../test/server';
import { demoMember, renderScreen, settingsRead } from '../../test/render';
import { NetworkTree } from './NetworkTree';

/**
 * Queried, not got, so that an absent overlay gives null and can be asserted.
 */
const overlay = () => screen.queryByTestId('loading-overlay');

describe('NetworkTree on phones', () => {
  it('loads the tree page with the member headers, behind the overlay while it loads', async () => {
    renderScreen(NetworkTree);
    await settingsRead();
    expect(screen.getByText('Referral Tree')).toBeOnTheScreen();
    const view = screen.getByTestId('page-view');
    // An exact match: a missing or an additional header would fail here.
    expect(view.props.source).toEqual({
      uri: `${TEST_BASE_URL}api/user/tree`,
      method: 'GET',
      headers: {
        'Content-Type': 'application/json',
        authorizations: demoMember.token,
        api_key: TEST_API_KEY,
      },
    });
    // Every address reaches the view's own check; none is handed to the system on the way.
    expect(view.props.originWhitelist).toEqual(['*']);
    // An address under the service's own base URL stays inside the view.
    expect(view.props.onShouldStartLoadWithRequest({ url: `${TEST_BASE_URL}x` })).toBe(true);
    expect(overlay()).toBeNull();
    // The handlers set state in the screen, so they run inside `act` to have the new render in
    // place before the overlay is checked.
    act(() => {
      view.props.onLoadStart();
    });
    expect(overlay()).toBeOnTheScreen();
    act(() => {
      view.props.onLoadEnd();
    });
    expect(overlay()).toBeNull();
  });
});

describe('links out of the page on phones', () => {
  // Plays a navigation in the view and returns the handler's answer: true to load it there, false
  // to refuse. It counts as the top frame unless told otherwise.
  function navigate(url: string, isTopFrame = true) {
    const view = screen.getByTestId('page-view');
    let loads: boolean | undefined;
    act(() => {
      loads = view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    });
    return loads;
  }

  it('opens an https link elsewhere in the system browser only after the member agrees', async () => {
    // The spy stands in for the system call, so no browser is needed and each opened address is
    // recorded.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { user } = renderScreen(NetworkTree);
    await settingsRead();
    expect(navigate('https://example.org/news')).toBe(false);
    expect(await screen.findByText('https://example.org/news')).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
    await user.press(screen.getByLabelText('CANCEL'));
    // The dialog is gone, with its buttons, before the next one opens.
    await waitFor(() => expect(screen.queryByLabelText('OPEN')).toBeNull());
    expect(open).not.toHaveBeenCalled();

    navigate('https://example.org/events');
    await screen.findByText('https://example.org/events');
    await user.press(await screen.findByLabelText('OPEN'));
    // Comparing the whole call list also proves that the cancelled address was not opened later.
    await waitFor(() => expect(open.mock.calls).toEqual([['https://example.org/events']]));
    open.mockRestore();
  });

  // The last entry is `isTopFrame`. The third case is an https address, so it is being in a frame
  // that keeps it from raising the question.
  it.each([
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end', true],
    ['a telephone number', 'tel:+15550100', true],
    ['a frame inside the page', 'https://ads.example/frame', false],
  ])('goes nowhere and asks nothing on %s', async (_case, url, isTopFrame) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderScreen(NetworkTree);
    await settingsRead();
    expect(navigate(url, isTopFrame)).toBe(false);
    expect(screen.queryByText('Open in the browser?')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
