import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth, useMember } from '../../app/session/contexts';
import { ConfirmDialog, LOG_OUT_QUESTION } from '../ConfirmDialog';
import { useEscape, useMenuFocus, useTapOutside } from '../keyboard';
import { NARROW, useTextRoom } from '../textRoom';
import { AppPicture } from '../AppPicture';
import { HideBalancesButton } from './HideBalancesButton';
import { useMenuMotion } from './menuMotion';
import { RoundIconButton } from './RoundIconButton';
import { useIsOffline } from './networkState';
import { OFFLINE_BAR_HEIGHT, OfflineBar } from './OfflineBar';
import { Text } from '../Text';
import { backToLogin } from '../../app/navigation/backToLogin';
import type { ProfileSection } from '../../app/navigation/types';
import { Icon } from '../icons/Icon';
import { themedStyles, useTheme } from '../ThemeProvider';

/** How far a screen's content card may reach up over the band. */
export const HEADER_OVERLAP = 70;
const BAND_HEIGHT = 170;
const OFFLINE_GAP = 6;
const OFFLINE_ROOM = OFFLINE_BAR_HEIGHT + OFFLINE_GAP;
const TITLE_GAP = 6;

type Props = {
  title?: string;
  component?: string;
  /**
   * For a screen that stands in both trees (sign-up): signed out, back opens "Login" and the band
   * offers "Sign In" beside "Already have an account?"; signed in it is the ordinary form.
   */
  loginLink?: boolean;
};

export function Header({ title, component, loginLink }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const member = useMember();
  const { signOut } = useAuth();
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const dashboard = component === 'Dashboard';
  const toLogin = loginLink === true && !member;
  const offline = useIsOffline();
  // Where the buttons leave the title (or the sign-in link) too little room, it takes a line of
  // its own under them.
  const narrow = useTextRoom() < NARROW;
  const titleLine = narrow && (Boolean(title) || toLogin);
  const [titleHeight, setTitleHeight] = useState(0);

  const menuMotion = useMenuMotion();
  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());
  const toggleMenu = () => {
    menuMotion(menuOpen);
    setMenuOpen(!menuOpen);
  };
  const picture = useRef<ComponentRef<typeof View>>(null);
  const menu = useRef<ComponentRef<typeof View>>(null);
  const menuShown = dashboard && menuOpen && !confirming;
  useEscape(menuShown, toggleMenu);
  useTapOutside([picture, menu], menuShown, toggleMenu);
  useMenuFocus(menu, picture, dashboard && menuOpen);
  const openProfile = (section?: ProfileSection) =>
    section
      ? navigation.navigate('Profile', { screen: 'Profile_sub', params: { section } })
      : navigation.navigate('Profile');

  const loginRow = (
    <View style={styles.loginLink}>
      <Text onBrand size={13} style={styles.shrink}>
        Already have an account?
      </Text>
      <Pressable
        onPress={() => backToLogin(navigation)}
        accessibilityRole="button"
        accessibilityLabel="Sign In"
        style={styles.signIn}
      >
        <Text onBrand bold size={13}>
          Sign In
        </Text>
      </Pressable>
    </View>
  );

  const row = (
    <View style={styles.row}>
      {dashboard ? (
        <RoundIconButton label="Open menu" onPress={toggleDrawer}>
          <Icon name="menu" size={22} color={colors.onBrand} />
        </RoundIconButton>
      ) : (
        <RoundIconButton
          label="Go back"
          onPress={() => (toLogin ? backToLogin(navigation) : navigation.goBack())}
        >
          <Icon name="chevron-left" size={22} color={colors.onBrand} />
        </RoundIconButton>
      )}
      {titleLine ? (
        <View style={styles.fill} />
      ) : (
        <Text h3 bold onBrand style={styles.title}>
          {title ?? ''}
        </Text>
      )}
      {member ? <HideBalancesButton compact={narrow} /> : null}
      {dashboard ? (
        <Pressable
          ref={picture}
          onPress={toggleMenu}
          accessibilityRole="button"
          accessibilityLabel="Account menu"
          accessibilityState={{ expanded: menuOpen }}
        >
          <AppPicture source={require('../../src/image/nophoto.png')} style={styles.picture} />
          <Icon
            name={menuOpen ? 'menu-up' : 'menu-down'}
            size={20}
            color={colors.onBrand}
            style={styles.caret}
          />
        </Pressable>
      ) : member ? (
        <RoundIconButton label="Open menu" onPress={toggleDrawer}>
          <Icon name="dots-vertical" size={22} color={colors.onBrand} />
        </RoundIconButton>
      ) : toLogin && !narrow ? (
        loginRow
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );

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
      {row}
      {titleLine ? (
        <View
          style={styles.titleLine}
          onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height + TITLE_GAP)}
        >
          {title ? (
            <Text h3 bold onBrand center>
              {title}
            </Text>
          ) : null}
          {toLogin ? loginRow : null}
        </View>
      ) : null}
      <View style={styles.offline}>
        <OfflineBar offline={offline} />
      </View>
      {dashboard && menuOpen ? (
        <View ref={menu} style={styles.menu} accessibilityRole="menu" testID="account-menu">
          <View style={styles.menuCaret} />
          <MenuEntry
            label="My Account"
            icon={<Icon name="account" size={18} color={colors.text} />}
            onPress={() => openProfile()}
          />
          <MenuEntry
            label="Change Password"
            icon={<Icon name="cog" size={18} color={colors.text} />}
            onPress={() => openProfile('Change Password')}
          />
          <MenuEntry
            label="Change Security Pin"
            icon={<Icon name="lock" size={18} color={colors.text} />}
            onPress={() => openProfile('Change Security Pin')}
          />
          <MenuEntry
            label="Log Out"
            icon={<Icon name="location-enter" size={18} color={colors.text} />}
            onPress={() => setConfirming(true)}
          />
        </View>
      ) : null}
      <ConfirmDialog
        visible={confirming}
        message={LOG_OUT_QUESTION}
        onNo={() => setConfirming(false)}
        onYes={() => {
          setConfirming(false);
          void signOut();
        }}
      />
    </View>
  );
}

function MenuEntry({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      style={styles.entry}
    >
      {icon}
      <Text size={13}>{label}</Text>
    </Pressable>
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
  menu: {
    position: 'absolute',
    top: 96,
    right: 12,
    width: 190,
    backgroundColor: colors.card,
    borderRadius: 4,
    paddingVertical: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 12,
    zIndex: 101,
  },
  menuCaret: {
    position: 'absolute',
    top: -8,
    right: 14,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.card,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
}));
