/*
 * Lists the mining booster packages under the wallet balance and lets the member buy one. A single
 * query supplies both the balance and the packages, and the purchase hook is handed that query's
 * `refetch`, so a sale can update the two together. A press travels from `PackageCard` through
 * `onBuy` to the submit function with the card's own package. Loading and buying share one busy
 * state on the frame.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { useRefetchOnFocus } from '../../app/routes/useRefetchOnFocus';
import { Money } from '../../components/Money';
import { money } from '../../app/format/money';
import { Button } from '../../components/Button';
import { HeaderPanel } from '../../components/shell/HeaderPanel';
import { Picture } from '../../components/Picture';
import { cardLook } from '../../components/Card';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { anyBusy, drawnData, QueryState } from '../../components/states/QueryState';
import { Text } from '../../components/Text';
import { themedStyles, useTheme } from '../../components/theme/ThemeProvider';
import type { BoosterPackage } from './boosterModel';
import { useBoostersQuery, useBuyBooster } from './queries';
import { Icon } from '../../components/icons/Icon';
import { UnsureNotices } from '../../components/states/UnsureNotices';
import { Heading } from '../../components/Heading';

/**
 * Bundled pictures keyed by a package's `picture` number, 1 to 5. Each path is written out because
 * the bundler resolves `require` statically and cannot follow a path built at run time.
 */
const pictures: Record<number, number> = {
  1: require('../../src/image/booster1.png'),
  2: require('../../src/image/booster2.png'),
  3: require('../../src/image/booster3.png'),
  4: require('../../src/image/booster4.png'),
  5: require('../../src/image/booster5.png'),
};

/**
 * The header and the list read the query by different routes. The balance comes from `record` and
 * is passed as null when there is none to draw, while the packages are drawn by the `QueryState`
 * callback from the data it hands over.
 */
export function MiningBoosterScreen() {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  const boosters = useBoostersQuery();
  // Packages and balance can change while the member is on another screen, so the query's
  // `refetch` is also tied to focus.
  useRefetchOnFocus(boosters.refetch);
  // No figure is better than a made-up one, or one left from before a failed reload.
  const record = drawnData(boosters);

  // Buying changes both the wallet and a package's status, which is why the hook receives the
  // reload. `pending` feeds the frame's busy state below.
  const { submit: BuyBoosterFunction, pending } = useBuyBooster(boosters.refetch);

  return (
    <ScreenFrame busy={anyBusy(boosters, pending)}>
      <HeaderPanel
        label={t`Wallet Balance`}
        figure={record ? { value: record.walletAmount, rule: money.fixed(2), prefix: '$' } : null}
        testID="booster-wallet"
      />
      <UnsureNotices actions={['buyBooster']} />
      {/* Named as its tab is, so a move here lands on a heading. */}
      <Heading h2 bold center margin={[0, 0, 12]}>{t`Mining Activation`}</Heading>
      <QueryState query={boosters}>
        {(loaded) => (
          <>
            {loaded.allPurchased ? (
              <View style={styles.notice}>
                <Icon name="information" size={20} color={colors.primary} />
                <Text bold margin={[0, 0, 0, 8]}>{t`No Packages Available..!`}</Text>
              </View>
            ) : null}

            <View style={styles.grid}>
              {loaded.packages.map((pkg, index) => (
                <PackageCard
                  key={index}
                  index={index}
                  pkg={pkg}
                  onBuy={() => BuyBoosterFunction(pkg)}
                />
              ))}
            </View>
          </>
        )}
      </QueryState>
    </ScreenFrame>
  );
}

/**
 * Draws one package, with `status` choosing the action: 'buyable' gives the button, 'bought' gives
 * the check badge, and any other value gives neither, so an unclear status offers no purchase.
 */
function PackageCard({
  pkg,
  index,
  onBuy,
}: {
  /**
   * `inactive` and `status` are independent: an inactive package gets the coloured border and
   * still shows its button if it is buyable.
   */
  pkg: BoosterPackage;
  /**
   * The position in the list, used for the card's test ID. The picture is chosen by `pkg.picture`
   * instead.
   */
  index: number;
  onBuy: () => void;
}) {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View
      testID={`booster-package-${index}`}
      style={[styles.card, pkg.inactive && styles.inactive]}
    >
      <Picture
        description={pkg.name || t`Booster package`}
        source={pictures[pkg.picture]}
        testID={`booster-picture-${pkg.picture}`}
        style={styles.picture}
        contentFit="contain"
      />
      <Text bold center margin={[8, 0, 2]}>
        {pkg.name}
      </Text>
      {/* A price: it shows while balances are hidden. */}
      <Money value={pkg.amount} rule={money.asSent} prefix="$" sensitive={false} center muted />
      {pkg.status === 'buyable' ? (
        <Button
          label={t`Activate Booster`}
          onPress={onBuy}
          compact
          style={styles.activate}
          labelStyle={styles.activateLabel}
        />
      ) : null}
      {pkg.status === 'bought' ? (
        <View style={styles.badge} testID="booster-badge">
          <Icon name="check-circle" size={24} color={colors.positive} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A 45% basis puts two cards in a row, since a third would make 135%, and `flexGrow` fills what is
 * left. Two cards need at least 140 + 8 + 140 = 288 points, and a narrower grid wraps to one. The
 * badge is absolute, so it sits in the card's corner without shifting the name or price.
 */
const useStyles = themedStyles(({ colors }) => ({
  notice: { ...cardLook(colors), flexDirection: 'row', alignItems: 'center' },
  // Two to a row while a card's button label fits, one where it would not.
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  card: {
    ...cardLook(colors),
    flexGrow: 1,
    flexBasis: '45%',
    minWidth: 140,
    padding: 12,
    alignItems: 'center',
  },
  inactive: { borderWidth: 1, borderColor: colors.primary },
  picture: { width: '100%', height: 90 },
  activate: { marginTop: 10, alignSelf: 'stretch' },
  activateLabel: { fontSize: 12, marginHorizontal: 4 },
  badge: { position: 'absolute', top: 6, right: 6 },
}));
