/*
 * Walks the news and events stacks against a fake service: load the list, open an item by its
 * arrow, read it and go back. The arrays returned by answer record the requests, so they show both
 * what was sent and how often. Counts are read once the screen has settled, and item texts are
 * compared with their markup still in them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { EventStackScreen, NewsStackScreen } from '../../app/navigation/stacks';
import { LOAD_FAILED } from '../../components/states/LoadFailed';
import { renderScreen } from '../../test/render';
import { TEST_API_KEY, answer, json, networkError } from '../../test/server';

/**
 * Passes at once when no overlay is up, so it belongs after an action that has already started a
 * load.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

describe('news', () => {
  it('lists the news; the arrow opens every item of it as plain text; "More News" goes back without asking again', async () => {
    // The second item has no enc_id; the last step of this case relies on that.
    const lists = answer('get', 'api/home/news', () =>
      json({
        data: {
          news_details: [
            { title: 'Season two', start_date: '2026-06-01', enc_id: 'n-1' },
            { title: 'Price update', start_date: '2026-05-15' },
          ],
        },
      }),
    );
    // Two items come back for one identifier, and the details screen has to show both, not just
    // the first.
    const details = answer('post', 'api/home/news_details', () =>
      json({
        data: {
          news_details: [
            { title: 'Season two', content: 'Double <b>power</b>' },
            { title: 'What changes', content: '<script>alert(1)</script>' },
          ],
        },
      }),
    );
    const { user } = renderScreen(NewsStackScreen);
    await settled();
    expect(screen.getByText('Available News')).toBeOnTheScreen();
    expect(screen.getByText('Added : 2026-06-01')).toBeOnTheScreen();
    expect(lists[0].headers).toMatchObject({ api_key: TEST_API_KEY });

    // A tap on the title opens nothing, so no details request may exist yet.
    await user.press(screen.getByText('Season two'));
    expect(details).toHaveLength(0);
    await user.press(screen.getByLabelText('Open Season two'));
    await settled();
    expect(details.map((d) => d.body)).toEqual([{ id: 'n-1' }]);
    const items = screen.getAllByTestId('news-item');
    expect(items).toHaveLength(2);
    expect(screen.getByText('Double <b>power</b>')).toBeOnTheScreen();
    expect(screen.getByText('<script>alert(1)</script>')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('More News'));
    await waitFor(() => expect(screen.queryByTestId('news-item')).toBeNull());
    expect(screen.getByText('Added : 2026-05-15')).toBeOnTheScreen();
    // Still one request: the list stayed mounted under the details screen and shows the data it
    // already had.
    expect(lists).toHaveLength(1);

    // An item without an identifier still sends the key, empty.
    await user.press(screen.getByLabelText('Open Price update'));
    await settled();
    // Index 1, because the request for "Season two" is still the first entry of the same array.
    expect(details[1].body).toEqual({ id: '' });
  });

  it('a list that could not be loaded says so and asks again on "Try again"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let calls = 0;
    // calls++ yields the value before the increment, so the first request fails and later ones get
    // an empty list.
    const lists = answer('get', 'api/home/news', () =>
      calls++ === 0 ? networkError() : json({ data: { news_details: [] } }),
    );
    const { user } = renderScreen(NewsStackScreen);
    await settled();
    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();

    await user.press(screen.getByLabelText('Try again'));
    await settled();
    // An empty list counts as a good load: the failure text goes, and the heading stands with no
    // cards below it.
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.getByText('Available News')).toBeOnTheScreen();
    expect(lists).toHaveLength(2);
  });
});

describe('events', () => {
  it('shows an empty end date as nothing after the dash, and "Upcoming Events" leads back', async () => {
    // Events arrive under appointments where news arrive under news_details; a details request
    // names its item by id in both.
    answer('get', 'api/home/events', () =>
      json({
        data: {
          appointments: [
            { title: 'Webinar', start_date: '2026-08-01', end_date: '', enc_id: 'e-2' },
          ],
        },
      }),
    );
    const details = answer('post', 'api/home/events_details', () =>
      json({ data: { appointments: [{ title: 'Webinar', content: 'Ask us anything.' }] } }),
    );
    const { user } = renderScreen(EventStackScreen);
    await settled();
    expect(screen.getByText('View Events')).toBeOnTheScreen();
    expect(screen.getByText('Duration : 2026-08-01 - ')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('Open Webinar'));
    await settled();
    expect(details[0].body).toEqual({ id: 'e-2' });
    expect(screen.getByText('Event Details')).toBeOnTheScreen();
    expect(screen.getByText('Ask us anything.')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('Upcoming Events'));
    // The list's own heading is "View Events", so the absence of "Event Details" shows that the
    // details screen has gone.
    await waitFor(() => expect(screen.queryByText('Event Details')).toBeNull());
    expect(screen.getByText('Duration : 2026-08-01 - ')).toBeOnTheScreen();
  });
});
