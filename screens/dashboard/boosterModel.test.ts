import { readBoosterRecord } from './boosterModel';

describe('readBoosterRecord', () => {
  it('gives seven packages the pictures 1 to 5 and then 1 and 2 again', () => {
    const packages = Array.from({ length: 7 }, (_, i) => ({ name: `P${i}`, enc_id: `e${i}` }));
    const record = readBoosterRecord({ packages });
    expect(record?.packages.map((pkg) => pkg.picture)).toEqual([1, 2, 3, 4, 5, 1, 2]);
  });

  it('keeps the picture of each position when a stray entry is skipped', () => {
    const record = readBoosterRecord({ packages: [{ name: 'A' }, 'junk', null, { name: 'D' }] });
    expect(record?.packages.map((pkg) => [pkg.name, pkg.picture])).toEqual([
      ['A', 1],
      ['D', 4],
    ]);
  });

  it.each([
    [true, 'bought'],
    [false, 'buyable'],
    ['true', 'unknown'],
    [0, 'unknown'],
    [undefined, 'unknown'],
  ])('reads purchase_status %p as %p', (purchase_status, status) => {
    expect(readBoosterRecord({ packages: [{ purchase_status }] })?.packages[0].status).toBe(status);
  });

  it('only an exact true is "all purchased", only "inactive" marks the card', () => {
    const record = readBoosterRecord({
      allPurchased: 'true',
      packages: [{ show_status: 'inactive' }, { show_status: 'Inactive' }, {}],
    });
    expect(record?.allPurchased).toBe(false);
    expect(record?.packages.map((pkg) => pkg.inactive)).toEqual([true, false, false]);
  });

  it('has nothing to show without a data object, and survives a data object of odd fields', () => {
    expect(readBoosterRecord(undefined)).toBeNull();
    expect(readBoosterRecord([{ name: 'A' }])).toBeNull();
    expect(
      readBoosterRecord({ packages: { 0: { name: 'A' } }, user_wallet_amount: 'abc' }),
    ).toEqual({ walletAmount: 'abc', allPurchased: false, packages: [] });
  });

  it('sends back enc_id as the service gave it and shows name and amount as sent', () => {
    const [pkg] = readBoosterRecord({
      packages: [{ enc_id: 17, name: 'Pro', amount: '49.90' }],
    })!.packages;
    expect(pkg).toMatchObject({ encId: 17, name: 'Pro', amount: '49.90' });
  });
});
