// What the money screens load before a send, answered the same way wherever they are tested.
import { answer, json } from './server';

export const moneyLoads = {
  buyBooster: () =>
    answer('get', 'api/user/upgrade_step', () =>
      json({
        success: true,
        data: {
          user_wallet_amount: 80,
          packages: [{ enc_id: 'p1', name: 'Booster p1', amount: '50', purchase_status: false }],
        },
      }),
    ),
  presale: () =>
    answer('get', 'api/user/current_presaleprice', () =>
      json({ success: true, data: { current_price: '0.05' } }),
    ),
  transfer: () =>
    answer('post', 'api/home/get_full_name', () => json({ data: { user_fullname: 'Bob' } })),
  payoutRequest: () =>
    answer('get', 'api/user/withdraw_details', () =>
      json({ data: { current_balance: 100, max_amt: '1000', min_amt: '10' } }),
    ),
};
