import { TEST_BASE_URL } from '../../test/server';
import { buildDashboard } from './dashboardModel';

const valueOf = (cards: { label: string; value: string }[], label: string) =>
  cards.find((card) => card.label === label)?.value;

describe('buildDashboard', () => {
  it.each([
    [12.3456, '12.346'],
    [5, '5.000'],
    ['7.5', '7.500'],
    ['abc', 'NaN'],
    [undefined, 'NaN'],
  ])('shows tokens %p as %p', (tokens, shown) => {
    expect(valueOf(buildDashboard({ tokens }).coinCards, 'Corvane Mining')).toBe(shown);
  });

  it('adds the payout figures as numbers and shows the two as sent', () => {
    const view = buildDashboard({ payout_release: '10', payout_pending: '2.5' });
    expect(view.payout).toEqual({ total: '12.5', released: '10', pending: '2.5' });
    expect(buildDashboard({ payout_release: 0.1, payout_pending: '0.2' }).payout.total).toBe('0.3');
  });

  it('stands a record without user_wallet, pop-up or lists', () => {
    const view = buildDashboard({
      user_wallet: 'none',
      months: 'Jan,Feb',
      joinees: { 0: 3 },
      recent_referrals: 'none',
    });
    expect(valueOf(view.figureCards, 'Available USDT')).toBe('');
    expect(view.bonus).toEqual({ mining: '', presale: '' });
    expect(view.legend).toEqual({ mining: 'NaN', presale: 'NaN' });
    expect(view.joinings).toEqual({ labels: [], values: [] });
    expect(view.referrals).toEqual([]);
    expect(view.popupUrl).toBeNull();
  });

  it('keeps only referral entries that are objects', () => {
    const view = buildDashboard({
      recent_referrals: [null, 'x', { full_name: 'Maya Chen', user_name: 'mayachen' }, {}],
    });
    expect(view.referrals).toEqual([
      { fullName: 'Maya Chen', userName: 'mayachen' },
      { fullName: '', userName: '' },
    ]);
  });

  it('makes the pop-up file name one path segment under the pop-up folder', () => {
    const view = buildDashboard({ popup_image: { image: 'welcome offer/../x.png' } });
    expect(view.popupUrl).toBe(
      `${TEST_BASE_URL}assets/images/popup_image/welcome%20offer%2F..%2Fx.png`,
    );
  });
});
