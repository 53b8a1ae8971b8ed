/*
 * Draws the dashboard's cards from a prepared view: figures arrive already worked out, and nothing
 * here fetches, adds up or keeps state. Coins and figures go through one stat card that differs
 * only in width, while bonus and payout share a titled row of columns. Amounts are handed to
 * `Money`, and a stat without one is drawn as plain text. How many cards fit in a row is left to
 * the wrapping styles at the end, not to a count in the code.
 */
import { useLingui } from '@lingui/react/macro';
// The dashboard's cards: referral link, coins, figures, bonus and payout.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Money } from '../../components/Money';
import type { MoneyFigure } from '../../app/format/money';
import { cardLook } from '../../components/Card';
import { Button } from '../../components/Button';
import { CopyButton } from '../../components/CopyButton';
import { Picture } from '../../components/Picture';
import { Heading } from '../../components/Heading';
import { Text } from '../../components/Text';
import type { Card, CoinPicture, DashboardView, FigureIcon } from './dashboardModel';
import { Icon, type IconName } from '../../components/icons/Icon';
import { themedStyles, useTheme } from '../../components/theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';
import { useEndSide } from '../../components/theme/endSide';
import { useTextScaledWidth, VERY_NARROW } from '../../components/access/textScaledWidth';

/**
 * Each path is written out because the React Native bundler resolves `require` while building and
 * cannot follow a computed name.
 */
const pictures = {
  mine1: require('../../src/image/mine1.png'),
  mine2: require('../../src/image/mine2.png'),
  mining: require('../../src/image/mining.png'),
};

/**
 * The `Record` type makes the compiler demand an icon for every key listed, so a new key cannot be
 * left without one.
 */
const icons: Record<'chip' | 'coins' | 'wallet' | 'group' | 'idCard', IconName> = {
  chip: 'chip',
  coins: 'circle-multiple',
  wallet: 'wallet',
  group: 'account-group',
  idCard: 'card-account-details-star',
};

/**
 * Picks between a bundled picture and an icon in a tinted circle. The comparison also narrows the
 * type: after it `art` can only be an icon key, so a new picture has to be added to this condition
 * as well as to `pictures`.
 */
function Art({ art }: { art: CoinPicture | FigureIcon }) {
  const styles = useStyles();
  const { colors } = useTheme();
  if (art === 'mine1' || art === 'mine2' || art === 'mining') {
    return <Picture decorative source={pictures[art]} style={styles.art} contentFit="contain" />;
  }
  return (
    <View style={styles.iconArt}>
      <Icon name={icons[art]} size={26} color={colors.primary} />
    </View>
  );
}

/**
 * The name is a placeholder inside the translated sentence, so a translation can move it. The two
 * spaces after the sentence set it apart from the icon that follows.
 */
export function Greeting({ fullname }: { fullname: string }) {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.greeting}>
      <Heading h3 bold onBrand>{`${t`Hi, welcome back ${fullname}!`}  `}</Heading>
      <Icon name="hand-wave" size={22} color={colors.decor.star} />
    </View>
  );
}

type ReferralProps = { link: string; copied: boolean; onCopy: () => void; onGo: () => void };

/**
 * Holds no state: the caller does the copying and says through `copied` when to show the check
 * mark. The copy button is positioned absolutely and takes no room in the layout, so the head
 * beside it must keep that corner free by itself.
 */
export function ReferralLinkCard({ link, copied, onCopy, onGo }: ReferralProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const atEnd = useEndSide();
  // Where the title's word would not fit beside the picture and the copy button, it goes under
  // the picture, clear of the button.
  const narrow = useTextScaledWidth() < VERY_NARROW;
  return (
    <View style={styles.card}>
      <View style={[styles.referralHead, narrow && styles.stackedHead]}>
        <Picture
          decorative
          source={require('../../src/image/index.png')}
          style={styles.referralPicture}
          contentFit="contain"
        />
        <Text bold size={15}>{t`Referral Link`}</Text>
      </View>
      <CopyButton
        copied={copied}
        onPress={onCopy}
        style={atEnd(styles.copy)}
        testID="referral-copy"
        copiedTestID="referral-copied"
      />
      <Text muted selectable ltr margin={[10, 0, 4]} testID="referral-link">
        {link}
      </Text>
      <Button
        label={t`Go`}
        icon="arrow-right"
        onPress={onGo}
        style={styles.go}
        contentStyle={styles.goContent}
        compact
      />
    </View>
  );
}

/**
 * A card carries either a `figure`, drawn by `Money` and so masked while balances are hidden, or a
 * plain `text` that stays readable, such as a price or a status. The text is used only when there
 * is no figure.
 */
function StatCard({ card, wide }: { card: Card<CoinPicture | FigureIcon>; wide?: boolean }) {
  const our = useOurText();
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.stat, wide && styles.statWide]}>
      <Art art={card.art} />
      <Text caption muted margin={[8, 0, 2]}>
        {our(card.label)}
      </Text>
      {card.figure ? (
        <Money {...card.figure} bold size={15} />
      ) : (
        <Text bold size={15}>
          {card.text}
        </Text>
      )}
    </View>
  );
}

/**
 * The label serves as the React key, so labels must differ within one list. The same holds for the
 * wide cards below.
 */
export function CoinCards({ cards }: { cards: DashboardView['coinCards'] }) {
  const styles = useStyles();
  return (
    <View style={styles.grid}>
      {cards.map((card) => (
        <StatCard key={card.label} card={card} />
      ))}
    </View>
  );
}

export function FigureCards({ cards }: { cards: DashboardView['figureCards'] }) {
  const styles = useStyles();
  return (
    <View style={styles.grid}>
      {cards.map((card) => (
        <StatCard key={card.label} card={card} wide />
      ))}
    </View>
  );
}

/**
 * The common frame of the bonus and payout cards; columns that do not fit move to a further line.
 */
function Columns({ title, children }: { title: string; children: ReactNode }) {
  const our = useOurText();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text h3 bold margin={[0, 0, 12]}>
        {our(title)}
      </Text>
      <View style={styles.columns}>{children}</View>
    </View>
  );
}

/**
 * The whole figure is spread into `Money`, so the column never sees or formats the amount itself.
 */
function Column({ label, figure }: { label: string; figure: MoneyFigure }) {
  const our = useOurText();
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Text caption muted center>
        {our(label)}
      </Text>
      <Money {...figure} bold size={16} center margin={[4, 0, 0]} />
    </View>
  );
}

export function BonusCard({ bonus }: { bonus: DashboardView['bonus'] }) {
  const { t } = useLingui();
  return (
    <Columns title={t`Bonus`}>
      <Column label={t`Mining Level Bonus`} figure={bonus.mining} />
      <Column label={t`Presale Level Bonus`} figure={bonus.presale} />
    </Columns>
  );
}

/**
 * The total comes ready in the view: with 10 released and 2.5 pending it is already 12.5 and is
 * not summed here.
 */
export function PayoutCard({ payout }: { payout: DashboardView['payout'] }) {
  const { t } = useLingui();
  return (
    <Columns title={t`Payout`}>
      <Column label={t`Total`} figure={payout.total} />
      <Column label={t`Released`} figure={payout.released} />
      <Column label={t`Pending`} figure={payout.pending} />
    </Columns>
  );
}

/**
 * Three cards at 30% fill 90% of a row and leave room for the gaps, while a fourth would need
 * 120%; wide cards pair up in the same way at 45%. The minimum widths take over on small screens:
 * three cards of 100 with two gaps of 8 need 316, so a grid 300 wide holds two. The 32 of right
 * padding in `referralHead` keeps the title clear of the copy button, and the stacked form drops
 * it because the title then sits lower down.
 */
const useStyles = themedStyles(({ colors }) => ({
  card: { ...cardLook(colors) },
  greeting: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 14 },
  referralHead: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 32 },
  stackedHead: { flexDirection: 'column', alignItems: 'flex-start', paddingRight: 0 },
  referralPicture: { width: 34, height: 34 },
  copy: { position: 'absolute', top: 14, right: 14 },
  go: { alignSelf: 'flex-end', marginTop: 6 },
  goContent: { flexDirection: 'row-reverse' },
  // Three (or two) to a row while their figures fit side by side, fewer where they would not.
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  stat: {
    flexGrow: 1,
    flexBasis: '30%',
    minWidth: 100,
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  statWide: { flexBasis: '45%', minWidth: 130 },
  art: { width: 40, height: 40 },
  iconArt: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.selected,
  },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 12 },
  column: { flexGrow: 1, flexBasis: '30%', minWidth: 90, alignItems: 'center' },
}));
