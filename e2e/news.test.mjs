/*
 * Opens the news and the events from the drawer, goes into an item and comes back, as one member
 * with published items and one without. The texts are matched together with their tags, which
 * shows that markup in an item is displayed as written and not run or styled. Counting waits for a
 * sign that the screen has finished, since an empty list and one still loading look alike.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectCount, launchBrowser, signedIn } from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';
import { openFromDrawer, newsScreen } from '../scripts/browser/reports.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

describe('news and events', () => {
  it('lists the news, opens an item with its markup as text, and goes back to the list as it was', async () => {
    const { page, context, errors } = await signedIn(browser);
    const news = newsScreen(page);
    const listRequests = [];
    // Registered before the list is opened, so its first load is included. The end of the address
    // is compared, which leaves the requests for news_details out.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/home/news')) listRequests.push(request.url());
    });
    await openFromDrawer(page, 'News & Events', 'News');
    await news.heading('Available News').waitFor();
    await page.getByText('Added : 2026-06-01', { exact: true }).waitFor();
    await expectCount(news.cards, 3);
    await audit(page, 'NewsScreen');

    await news.open('Mining season two starts').click();
    await news.button('More News').waitFor();
    await expectCount(news.items, 2);
    await page
      .getByText('Season two brings <b>double</b> mining power for every booster.', { exact: true })
      .waitFor();
    // The tags must be readable on the screen; had they been taken as markup, the text between
    // them would not appear in this form.
    await page
      .getByText('Nothing to do: boosters carry over.<script>alert("x")</script>', { exact: true })
      .waitFor();
    // Looks from the other side: with the markup interpreted, "double" would sit in a b element of
    // its own.
    assert.equal(
      await page.locator('b, script:not([src])').filter({ hasText: 'double' }).count(),
      0,
    );
    await audit(page, 'NewsDetailsScreen');

    await news.button('More News').click();
    await page.getByText('Added : 2026-04-20', { exact: true }).waitFor();
    // This button belongs to the details, so its absence shows that they are closed and not merely
    // covered.
    await news.button('More News').waitFor({ state: 'detached' });
    // One request in all: coming back drew the list already held instead of asking for it again.
    assert.equal(listRequests.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lists the events with their durations and opens one', async () => {
    const { page, context } = await signedIn(browser);
    const events = newsScreen(page);
    await openFromDrawer(page, 'News & Events', 'Events');
    await events.heading('View Events').waitFor();
    await page.getByText('Duration : 2026-07-10 - 2026-07-11', { exact: true }).waitFor();
    // An event without an end date keeps the dash with nothing behind it, not "null" or
    // "undefined".
    await page.getByText('Duration : 2026-08-01 - ', { exact: true }).waitFor();
    await audit(page, 'EventScreen');

    await events.open('Open house webinar').click();
    await events.heading('Event Details').waitFor();
    await page.getByText('Ask us anything, <i>live</i>.', { exact: true }).waitFor();
    await audit(page, 'EventDetailScreen');
    // The button leads back to the list, and the two waits below check both halves: the list's
    // heading is there and the details' button is gone.
    await events.button('Upcoming Events').click();
    await events.heading('View Events').waitFor();
    await events.button('Upcoming Events').waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows the bare heading where there is nothing published', async () => {
    const { page, context } = await signedIn(browser, 'pending', 'Pending@1234');
    const news = newsScreen(page);
    await openFromDrawer(page, 'News & Events', 'News');
    await news.heading('Available News').waitFor();
    // Without this wait the counts below could be zero merely because the answer had not come yet.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    assert.equal(await news.cards.count(), 0);
    // No items is a proper answer, so the failure notice must not appear in its place.
    assert.equal(await page.getByText('Could not load. Please try again.').count(), 0);
    await context.close();
  });
});
