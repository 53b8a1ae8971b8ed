// The query layer's defaults, through a tiny screen.
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { QueryState } from './QueryState';
import { http, HttpResponse } from 'msw';

import { answer, json, networkError, server, TEST_BASE_URL, text } from '../../test/server';
import { AppProviders } from '../../test/AppProviders';
import { NO_CONNECTION_NOTICE } from '../../app/api/request';
import { useServiceQuery } from '../../app/service/useServiceQuery';

/**
 * The smallest screen with a load: one figure read from the answer and drawn through `QueryState`,
 * which brings the failure text and "Try again".
 */
function Figures({ wallet }: { wallet: string }) {
  const query = useServiceQuery({
    endpoint: 'walletSummary',
    label: 'Test error:',
    body: { wallet },
    // Null marks an answer that lacks the figure. The load then counts as failed, as the third
    // case of the table below shows, instead of drawing a total that is not there.
    read: (body) => (typeof body.total === 'number' ? body.total : null),
  });
  return <QueryState query={query}>{(total) => <Text>{`Total ${total}`}</Text>}</QueryState>;
}

/**
 * Stands in for moving between screens: the button unmounts its children and mounts them anew,
 * while the providers around them, and the query cache with them, live on.
 */
function Visit({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown((was) => !was)}>
        <Text>Toggle</Text>
      </Pressable>
      {shown ? children : null}
    </>
  );
}

const renderIn = (node: React.ReactElement) => render(<AppProviders>{node}</AppProviders>);

describe('loads', () => {
  it.each([
    ['not JSON', () => text('<html>')],
    ['no connection', () => networkError()],
    ['an answer without the figure', () => json({ status: true })],
  ])('after %s, shows one failure and asks again only on "Try again"', async (_, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Read at each request, so clearing it later changes the next reply without a new handler.
    let fail = true;
    const seen = answer('post', 'api/home/wallet_summary', () =>
      fail ? reply() : json({ total: 12 }),
    );
    renderIn(<Figures wallet="7" />);
    expect(await screen.findByText('Try again')).toBeTruthy();
    // One request by the time the failure shows: the load was not repeated on its own first.
    expect(seen).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Test error: /));
    warn.mockRestore();

    // Regaining focus makes the query library reload stale data by default; the count must stay at
    // one.
    act(() => focusManager.setFocused(true));
    expect(seen).toHaveLength(1);

    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Total 12')).toBeTruthy();
    // Both bodies are compared, as the retry has to repeat the same request and not merely send
    // another.
    expect(seen.map((request) => request.body)).toEqual([{ wallet: '7' }, { wallet: '7' }]);
  });

  it('loads afresh on each visit instead of drawing the last one', async () => {
    // Each answer carries a new figure, 1 and then 2, so the text on screen tells which load it
    // came from.
    let total = 1;
    const seen = answer('post', 'api/home/wallet_summary', () => json({ total: total++ }));
    renderIn(
      <Visit>
        <Figures wallet="7" />
      </Visit>,
    );
    expect(await screen.findByText('Total 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Toggle'));
    // Lets work left over from the unmount finish before the screen comes back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    fireEvent.press(screen.getByText('Toggle'));
    // Checked right after the press, before the second answer: a figure kept from the first visit
    // would be drawn at this moment.
    expect(screen.queryByText('Total 1')).toBeNull();
    expect(await screen.findByText('Total 2')).toBeTruthy();
    expect(seen).toHaveLength(2);
  });

  it('ends the load of a screen the member has left, and shows nothing for it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let arrived = () => {};
    // Resolves when the request reaches the handler. The promise runs its callback at once, so
    // `arrived` is already the real resolver when the handler calls it.
    const came = new Promise<void>((resolve) => (arrived = resolve));
    let aborted = false;
    server.use(
      http.post(
        `${TEST_BASE_URL}api/home/wallet_summary`,
        ({ request }) =>
          new Promise<Response>((resolve) => {
            arrived();
            // The handler gives no answer of its own. Only the abort settles it, so `aborted`
            // turns true just when leaving the screen cancels the request.
            request.signal.addEventListener('abort', () => {
              aborted = true;
              resolve(HttpResponse.error());
            });
          }),
      ),
    );
    renderIn(
      <Visit>
        <Figures wallet="7" />
      </Visit>,
    );
    // Leaving before the request is under way would leave nothing to abort.
    await act(() => came);
    fireEvent.press(screen.getByText('Toggle'));
    await waitFor(() => expect(aborted).toBe(true));
    // The checks below expect nothing to happen, so a late notice or warning first gets time to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText(NO_CONNECTION_NOTICE)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
