import { useLingui } from '@lingui/react/macro';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ComponentRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMember } from '../../app/session/contexts';
import { NARROW, useTextScaledWidth } from '../access/textScaledWidth';
import { AppPicture } from '../media/AppPicture';
import { HideBalancesButton } from './HideBalancesButton';
import { useMenuMotion } from './menuMotion';
import { RoundIconButton } from './RoundIconButton';
import { useIsOffline } from './networkState';
import { OFFLINE_BAR_HEIGHT, OfflineBar } from './OfflineBar';
import { Text } from '../Text';
import { backToLogin } from '../../app/routes/backToLogin';
import { Icon } from '../icons/Icon';
import { themedStyles, useTheme } from '../theme/ThemeProvider';
import type { AccountMenuProps } from './AccountMenu';
import { useOurText } from '../../app/i18n/ourText';
import { useEndSide } from '../theme/endSide';

/** How far a screen's content card may reach up over the band. */
export const HEADER_OVERLAP = 70;
const BAND_HEIGHT = 170;
const OFFLINE_GAP = 6;
const OFFLINE_ROOM = OFFLINE_BAR_HEIGHT + OFFLINE_GAP;
const TITLE_GAP = 6;

/**
 * The band's three forms. `dashboard`: the menu button and the member's picture, which opens the
 * account menu (it comes from the dashboard, so the signed-out screens' code goes without it).
 * `back`: the back button, and the drawer's button once signed in. `toLogin`: for sign-up signed
 * out, back opens "Login" and the band offers "Sign In" beside "Already have an account?".
 */
export type HeaderMode =
  | { mode: 'dashboard'; accountMenu: ComponentType<AccountMenuProps> }
  | { mode: 'back' }
  | { mode: 'toLogin' };

type Props = HeaderMode & { title?: string };

export function Header({ title, ...form }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const member = useMember();
  const [menuOpen, setMenuOpen] = useState(false);
  const dashboard = form.mode === 'dashboard';
  const toLogin = form.mode === 'toLogin';
  const offline = useIsOffline();
  // Where the buttons leave the title (or the sign-in link) too little room, it takes a line of
  // its own under them.
  const narrow = useTextScaledWidth() < NARROW;
  const titleLine = narrow && (Boolean(title) || toLogin);
  const [titleHeight, setTitleHeight] = useState(0);

  const menuMotion = useMenuMotion();
  const toggleMenu = () => {
    menuMotion(menuOpen);
    setMenuOpen(!menuOpen);
  };
  const picture = useRef<ComponentRef<typeof View>>(null);

  return (
    // Offline, the band grows by the bar, so the content that overlaps its foot moves down with it.
    <View
      style={[
        styles.band,
        offline && styles.bandOffline,
        titleLine && { height: BAND_HEIGHT + titleHeight + (offline ? OFFLINE_ROOM : 0) },
        menuOpen && styles.raised,
      ]}
    >
      {dashboard ? (
        <View style={[StyleSheet.absoluteFill, styles.bandFill]} />
      ) : (
        <LinearGradient colors={colors.brandGradient} style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.row}>
        <LeadButton mode={form.mode} />
        {titleLine ? (
          <View style={styles.fill} />
        ) : (
          <Text h3 bold onBrand style={styles.title}>
            {title ?? ''}
          </Text>
        )}
        {member ? <HideBalancesButton compact={narrow} /> : null}
        {dashboard ? (
          <AccountPicture open={menuOpen} onToggle={toggleMenu} anchor={picture} />
        ) : (
          <TrailingEnd loginRow={toLogin && !narrow} />
        )}
      </View>
      {titleLine ? <TitleLine title={title} loginRow={toLogin} onHeight={setTitleHeight} /> : null}
      <View style={styles.offline}>
        <OfflineBar offline={offline} />
      </View>
      {form.mode === 'dashboard' ? (
        <form.accountMenu open={menuOpen} onToggle={toggleMenu} anchor={picture} />
      ) : null}
    </View>
  );
}

type AppNavigation = NavigationProp<ParamListBase>;
const useAppNavigation = () => useNavigation<AppNavigation>();
const toggleDrawer = (navigation: AppNavigation) =>
  navigation.dispatch(DrawerActions.toggleDrawer());

/** The dashboard's drawer button, or back (to the login, for sign-up signed out). */
function LeadButton({ mode }: { mode: HeaderMode['mode'] }) {
  const { colors } = useTheme();
  const { t } = useLingui();
  const navigation = useAppNavigation();
  if (mode === 'dashboard') {
    return (
      <RoundIconButton label={t`Open menu`} onPress={() => toggleDrawer(navigation)}>
        <Icon name="menu" size={22} color={colors.onBrand} />
      </RoundIconButton>
    );
  }
  return (
    <RoundIconButton
      label={t`Go back`}
      onPress={() => (mode === 'toLogin' ? backToLogin(navigation) : navigation.goBack())}
    >
      <Icon name="chevron-left" size={22} color={colors.onBrand} flipsInRtl />
    </RoundIconButton>
  );
}

/** The member's picture, which opens and closes the account menu. */
function AccountPicture({ open, onToggle, anchor }: AccountMenuProps) {
  const styles = useStyles();
  const atEnd = useEndSide();
  const { t } = useLingui();
  const { colors } = useTheme();
  return (
    <Pressable
      ref={anchor}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={t`Account menu`}
      accessibilityState={{ expanded: open }}
    >
      <AppPicture source={require('../../src/image/nophoto.png')} style={styles.picture} />
      <Icon
        name={open ? 'menu-up' : 'menu-down'}
        size={20}
        color={colors.onBrand}
        style={atEnd(styles.caret)}
      />
    </Pressable>
  );
}

/** Beside a back button: the drawer's button signed in, else the sign-in link or a spacer. */
function TrailingEnd({ loginRow }: { loginRow: boolean }) {
  const styles = useStyles();
  const { t } = useLingui();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const member = useMember();
  if (member) {
    return (
      <RoundIconButton label={t`Open menu`} onPress={() => toggleDrawer(navigation)}>
        <Icon name="dots-vertical" size={22} color={colors.onBrand} />
      </RoundIconButton>
    );
  }
  return loginRow ? <LoginRow /> : <View style={styles.placeholder} />;
}

/** The title and the sign-in link on a line of their own, under the buttons. */
function TitleLine({
  title,
  loginRow,
  onHeight,
}: {
  title?: string;
  loginRow: boolean;
  onHeight: (height: number) => void;
}) {
  const styles = useStyles();
  const our = useOurText();
  return (
    <View
      style={styles.titleLine}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height + TITLE_GAP)}
    >
      {title ? (
        <Text h3 bold onBrand center>
          {our(title)}
        </Text>
      ) : null}
      {loginRow ? <LoginRow /> : null}
    </View>
  );
}

function LoginRow() {
  const styles = useStyles();
  const { t } = useLingui();
  const navigation = useAppNavigation();
  return (
    <View style={styles.loginLink}>
      <Text onBrand size={13} style={styles.shrink}>
        {t`Already have an account?`}
      </Text>
      <Pressable
        onPress={() => backToLogin(navigation)}
        accessibilityRole="button"
        accessibilityLabel={t`Sign In`}
        style={styles.signIn}
      >
        <Text onBrand bold size={13}>
          {t`Sign In`}
        </Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  bandFill: { backgroundColor: colors.brandGradient[0] },
  band: { height: BAND_HEIGHT, width: '100%', paddingTop: 44, paddingHorizontal: 16 },
  bandOffline: { height: BAND_HEIGHT + OFFLINE_ROOM },
  offline: { marginTop: OFFLINE_GAP, marginHorizontal: -16 },
  raised: { zIndex: 100, elevation: 100 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  titleLine: { marginTop: TITLE_GAP },
  fill: { flex: 1 },
  placeholder: { width: 38 },
  loginLink: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  shrink: { flexShrink: 1 },
  signIn: {
    borderWidth: 1,
    borderColor: colors.onBrand,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  picture: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: colors.onBrand },
  caret: { position: 'absolute', right: -8, bottom: -8 },
}));
