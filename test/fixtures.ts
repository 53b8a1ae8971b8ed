// Small answers more than one test needs.

/** A home record with a little in it: the dashboard draws its figures from it. */
export const homeRecord = {
  tokens: '1.5',
  user_wallet: { wallet: '10.00', level_bonus: 1, presale_level_bonus: 2 },
  months: [],
  joinees: [],
  admin_psw_change_status: '0',
};
