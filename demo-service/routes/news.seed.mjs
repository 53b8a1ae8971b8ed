// News and events of the demo service. Contents hold markup on purpose: the app shows it as text.
import { createHash } from 'node:crypto';

/**
 * The id depends on the name alone, so it is the same after each restart, and editing a title
 * changes it. Titles must be unique within a list, since a lookup returns the first match; the
 * 'news:' and 'event:' prefixes keep equal titles in the two lists apart.
 */
const encId = (name) => createHash('sha256').update(name).digest('base64url').slice(0, 22);

const NEWS = [
  {
    title: 'Mining season two starts',
    start_date: '2026-06-01',
    details: [
      {
        title: 'Mining season two starts',
        content: 'Season two brings <b>double</b> mining power for every booster.',
      },
      {
        title: 'What changes for you',
        content: 'Nothing to do: boosters carry over.<script>alert("x")</script>',
      },
    ],
  },
  {
    title: 'Presale price update',
    start_date: '2026-05-15',
    details: [{ title: 'Presale price update', content: 'The presale price is now $0.05.' }],
  },
  {
    title: 'KYC reminder',
    start_date: '2026-04-20',
    details: [{ title: 'KYC reminder', content: 'Verified members can request payouts.' }],
  },
].map((item) => ({ ...item, enc_id: encId(`news:${item.title}`) }));

const EVENTS = [
  {
    title: 'Community meetup',
    start_date: '2026-07-10',
    end_date: '2026-07-11',
    details: [{ title: 'Community meetup', content: 'Meet the team in Lisbon.\nDoors at 18:00.' }],
  },
  {
    title: 'Open house webinar',
    start_date: '2026-08-01',
    end_date: '',
    details: [{ title: 'Open house webinar', content: 'Ask us anything, <i>live</i>.' }],
  },
].map((item) => ({ ...item, enc_id: encId(`event:${item.title}`) }));

/**
 * Drops the texts and copies the rest, so a list row has title, dates and enc_id, and the caller
 * gets a new object instead of the seed entry.
 */
const listed = ({ details, ...item }) => item;

/**
 * The account named 'pending' sees empty lists and empty details. The comparison is exact,
 * including case.
 */
const hasItems = (username) => username !== 'pending';

export const newsList = (username) => (hasItems(username) ? NEWS.map(listed) : []);
export const eventList = (username) => (hasItems(username) ? EVENTS.map(listed) : []);

/**
 * Details are nested objects shared by all requests, hence the deep copy. An unknown id falls back
 * to an empty array, so callers always receive an array.
 */
const detailsOf = (items, username, id) =>
  hasItems(username)
    ? structuredClone(items.find((item) => item.enc_id === id)?.details ?? [])
    : [];

export const newsDetails = (username, id) => detailsOf(NEWS, username, id);
export const eventDetails = (username, id) => detailsOf(EVENTS, username, id);
