/*
 * Checks how a home answer becomes the dashboard's view, with chosen records first and random ones
 * after. A figure is only a raw value with a rule, so it goes through `read` before it is
 * compared, by way of `cardText` for a card and `readAll` for a group. The chosen records pin
 * exact texts. The random ones pin what must hold for whatever the service sends: no throw, only
 * texts, and no exponent in the figures.
 */
import { TEST_BASE_URL } from '../../test/server';
import * as fc from 'fast-check';

import { isRecord } from '../../app/api/jsonFields';
import { IMG_URL } from '../../app/settings/config';
import { anyJson, shaped } from '../../test/arbitraries';
import type { MoneyFigure } from '../../app/format/money';
import { figureText as read } from '../../test/figures';
import { adminChangedPassword, buildDashboard, type Card } from './dashboardModel';
import { readHomeRecord } from './queries';

/**
 * A card carries a figure or a text, so the presence of `figure` decides; a text card is compared
 * as it stands.
 */
const cardText = (card: Card<unknown>) => (card.figure ? read(card.figure) : card.text);
/**
 * For a label that no card has, findIndex gives -1 and the lookup undefined, so a renamed card
 * fails its row instead of passing unnoticed.
 */
const valueOf = (cards: Card<unknown>[], label: string) =>
  cards.map(cardText)[cards.findIndex((card) => card.label === label)];
const readAll = (figures: Record<string, MoneyFigure>) =>
  Object.fromEntries(Object.entries(figures).map(([key, figure]) => [key, read(figure)]));

describe('buildDashboard', () => {
  // Three decimals, rounded: 12.3456 reads 12.346 and 1e-7 reads 0.000. 1e21 must come out in full
  // digits, though JavaScript's own String would write an exponent.
  it.each([
    [12.3456, '12.346'],
    [5, '5.000'],
    ['7.5', '7.500'],
    [1e-7, '0.000'],
    [1e21, '1000000000000000000000.000'],
    ['abc', '—'],
    [undefined, '—'],
  ])('shows tokens %p as %p', (tokens, shown) => {
    expect(valueOf(buildDashboard({ tokens }).coinCards, 'Corvane Mining')).toBe(shown);
  });

  it('adds the payout figures as numbers and shows the two as sent', () => {
    // One figure comes as "10" and the other as "2.5": added as numbers they give 12.5, while
    // joined as texts they would give "102.5".
    const view = buildDashboard({ payout_release: '10', payout_pending: '2.5' });
    expect(readAll(view.payout)).toEqual({ total: '12.5', released: '10', pending: '2.5' });
    // In floating point 0.1 + 0.2 is 0.30000000000000004; the total must not show that tail.
    expect(read(buildDashboard({ payout_release: 0.1, payout_pending: '0.2' }).payout.total)).toBe(
      '0.3',
    );
  });

  // JSON.parse turns 1e400 into Infinity, so even a parsed answer can hold a number that is not
  // finite. The coin value keeps its prefix before the minus sign.
  it.each([
    ['Coin Value', { coin_value: -1e-7 }, '$-0.0000001'],
    ['Coin Value', { coin_value: 'n/a' }, '—'],
    ['Available USDT', { user_wallet: { wallet: 1e21 } }, '1000000000000000000000'],
    ['Referral', { total_users: JSON.parse('1e400') }, '—'],
    ['Mining Power', { mining_power: '45 TH/s' }, '45 TH/s'],
  ])('shows %s of %p as %p', (label, data, shown) => {
    expect(valueOf(buildDashboard(data).figureCards, label)).toBe(shown);
  });

  it('stands a record without user_wallet, pop-up or lists', () => {
    // Here the fields are present but of the wrong type. A comma-separated text is not split into
    // months, and an object with the key 0 does not pass for a list.
    const view = buildDashboard({
      user_wallet: 'none',
      months: 'Jan,Feb',
      joinees: { 0: 3 },
      recent_referrals: 'none',
    });
    expect(valueOf(view.figureCards, 'Available USDT')).toBe('—');
    expect(readAll(view.bonus)).toEqual({ mining: '—', presale: '—' });
    expect(readAll(view.legend)).toEqual({ mining: '—', presale: '—' });
    expect(view.joinings).toEqual({ labels: [], values: [] });
    expect(view.referrals).toEqual([]);
    expect(view.popupUrl).toBeNull();
  });

  it('keeps only referral entries that are objects', () => {
    // The empty object stays, with two empty names, because the filter asks only whether an entry
    // is an object.
    const view = buildDashboard({
      recent_referrals: [null, 'x', { full_name: 'Maya Chen', user_name: 'mayachen' }, {}],
    });
    expect(view.referrals).toEqual([
      { fullName: 'Maya Chen', userName: 'mayachen' },
      { fullName: '', userName: '' },
    ]);
  });

  it('makes the pop-up file name one path segment under the pop-up folder', () => {
    // The slashes become %2F, so the `..` between them stays part of one file name and cannot
    // climb out of the folder.
    const view = buildDashboard({ popup_image: { image: 'welcome offer/../x.png' } });
    expect(view.popupUrl).toBe(
      `${TEST_BASE_URL}assets/images/popup_image/welcome%20offer%2F..%2Fx.png`,
    );
  });
});

describe('buildDashboard under random answers', () => {
  const home = shaped({
    tokens: '1234.5678',
    referral_tokens: '310.125',
    total_presale_format: '1,500.00',
    total_coins_format: '3,044.69',
    coin_value: '0.085',
    mining_power: '45 TH/s',
    total_users: 42,
    kyc_status: 'Verified',
    referral_link: 'https://example.test/signup?ref=demo',
    user_wallet: { wallet: '1520.75', level_bonus: 86.4, presale_level_bonus: 12.5 },
    payout_release: '10',
    payout_pending: '2.5',
    months: ['Jan'],
    joinees: [3],
    recent_referrals: [{ full_name: 'Maya Chen', user_name: 'mayachen' }],
    popup_image: { image: 'welcome offer.png' },
    admin_psw_change_status: '0',
  });
  // Texts a figure may show; "—" stands where a figure is not a number.
  const shownTexts = (view: ReturnType<typeof buildDashboard>) => [
    view.referralLink,
    ...[...view.coinCards, ...view.figureCards].map(cardText),
    ...Object.values(readAll(view.bonus)),
    ...Object.values(readAll(view.payout)),
    ...Object.values(readAll(view.legend)),
    ...view.joinings.labels,
    ...view.referrals.flatMap((entry) => [entry.fullName, entry.userName]),
  ];

  it('reads any home answer as a record with fields in it, or as none', () => {
    fc.assert(
      fc.property(fc.oneof(shaped({ success: true, data: home }), anyJson), (answer) => {
        // `readHomeRecord` takes a body, so an answer that is no object is put under `data`, where
        // the reader has to turn it down itself.
        const body = isRecord(answer) ? answer : { data: answer };
        const record = readHomeRecord(body);
        // Null is a valid result: the answer had nothing to show, and `buildDashboard` is not
        // called for it.
        if (record === null) return;
        expect(isRecord(record) && Object.keys(record).length > 0).toBe(true);
        expect(() => buildDashboard(record)).not.toThrow();
      }),
    );
  });

  it('never throws and shows only texts, never a leaked object or a missing value', () => {
    fc.assert(
      fc.property(fc.oneof(home, anyJson).filter(isRecord), (data) => {
        expect(typeof adminChangedPassword(data)).toBe('boolean');
        const view = buildDashboard(data);
        for (const text of shownTexts(view)) {
          expect(typeof text).toBe('string');
          // These are the traces left when a missing value or a plain object is turned into a
          // string.
          expect(text).not.toMatch(/undefined|\[object /);
        }
        // Figures are read, never passed on: no exponent and nothing that is not finite.
        const figures = [view.bonus, view.payout, view.legend].flatMap(Object.values);
        // Each coin card is built with a figure, which is why the `!` holds. The figure cards are
        // left out because some carry free text, where a digit followed by "e" and a digit can be
        // legitimate.
        for (const figure of [...view.coinCards.map((card) => card.figure!), ...figures]) {
          expect(read(figure)).not.toMatch(/NaN|Infinity|\de[+-]?\d/);
        }
        // NaN also has the type number, so this asks for the type and not for a readable value.
        expect(view.joinings.values.every((value) => typeof value === 'number')).toBe(true);
        expect(view.popupUrl === null || view.popupUrl.startsWith(IMG_URL)).toBe(true);
      }),
    );
  });
});
