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
import { NARROW, useTextRoom } from '../textRoom';
import { AppPicture } from '../AppPicture';
import { HideBalancesButton } from './HideBalancesButton';
import { useMenuMotion } from './menuMotion';
import { RoundIconButton } from './RoundIconButton';
import { useIsOffline } from './networkState';
import { OFFLINE_BAR_HEIGHT, OfflineBar } from './OfflineBar';
import { Text } from '../Text';
import { backToLogin } from '../../app/navigation/backToLogin';
import { Icon } from '../icons/Icon';
import { themedStyles, useTheme } from '../ThemeProvider';
import type { AccountMenuProps } from './AccountMenu';
import { useOurText } from '../../app/i18n/ourText';

/** How far a screen's content card may reach up over the band. */
export const HEADER_OVERLAP = 70;
const BAND_HEIGHT = 170;
const OFFLINE_GAP = 6;
const OFFLINE_ROOM = OFFLINE_BAR_HEIGHT + OFFLINE_GAP;
const TITLE_GAP = 6;

type Props = {
  title?: string;
  /**
   * The dashboard's form: the menu button and the member's picture, which opens this menu. It
   * comes from the dashboard, so the signed-out screens' code goes without it.
   */
  accountMenu?: ComponentType<AccountMenuProps>;
  /**
   * For a screen that stands in both trees (sign-up): signed out, back opens "Login" and the band
   * offers "Sign In" beside "Already have an account?"; signed in it is the ordinary form.
   */
  loginLink?: boolean;
};

export function Header({ title, accountMenu: AccountMenu, loginLink }: Props) {
  const our = useOurText();
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const member = useMember();
  const [menuOpen, setMenuOpen] = useState(false);
  const dashboard = AccountMenu !== undefined;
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

  const loginRow = (
    <View style={styles.loginLink}>
      <Text onBrand size={13} style={styles.shrink}>{t`Already have an account?`}</Text>
      <Pressable
        onPress={() => backToLogin(navigation)}
        accessibilityRole="button"
        accessibilityLabel={t`Sign In`}
        style={styles.signIn}
      >
        <Text onBrand bold size={13}>{t`Sign In`}</Text>
      </Pressable>
    </View>
  );

  const row = (
    <View style={styles.row}>
      {dashboard ? (
        <RoundIconButton label={t`Open menu`} onPress={toggleDrawer}>
          <Icon name="menu" size={22} color={colors.onBrand} />
        </RoundIconButton>
      ) : (
        <RoundIconButton
          label={t`Go back`}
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
          accessibilityLabel={t`Account menu`}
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
        <RoundIconButton label={t`Open menu`} onPress={toggleDrawer}>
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
              {our(title)}
            </Text>
          ) : null}
          {toLogin ? loginRow : null}
        </View>
      ) : null}
      <View style={styles.offline}>
        <OfflineBar offline={offline} />
      </View>
      {AccountMenu ? <AccountMenu open={menuOpen} onToggle={toggleMenu} anchor={picture} /> : null}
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
