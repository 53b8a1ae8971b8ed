/*
 * Draws the header's popup menu and the log-out question that "Log Out" raises. The parent owns
 * the open flag, and this code asks for a change only through onToggle, which it hands to the
 * Escape and outside-tap hooks. The other entries navigate to the profile. The question is
 * rendered beside the menu, not in it, so it does not depend on the menu staying open.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import type { ProfileSection } from '../../app/routes/types';
import { Icon } from '../icons/Icon';
import { useEscape, useMenuFocus, useTapOutside } from '../access/keyboard';
import { Text } from '../Text';
import { themedStyles, useTheme } from '../theme/ThemeProvider';
import { useLogOutQuestion } from './useLogOutQuestion';
import { useOurText } from '../../app/i18n/ourText';
import { useEndSide } from '../theme/endSide';

export type AccountMenuProps = {
  open: boolean;
  /**
   * Flips the flag instead of setting it, so a call while the menu is closed would open it. That
   * is why the hooks below are given a condition.
   */
  onToggle: () => void;
  /** The member's picture in the header, which opens and closes the menu. */
  anchor: RefObject<ComponentRef<typeof View> | null>;
};

/** The dashboard header's menu under the member's picture, and the log-out question. */
export function AccountMenu({ open, onToggle, anchor }: AccountMenuProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const atEnd = useEndSide();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const logOut = useLogOutQuestion();
  const menu = useRef<ComponentRef<typeof View>>(null);
  // False while the log-out question is up, although the menu is still drawn, since the render
  // tests open alone. A tap on the question lies outside both refs and would otherwise toggle the
  // menu.
  const shown = open && !logOut.asking;
  useEscape(shown, onToggle);
  // The anchor counts as inside: its own press already toggles, and a second toggle from here
  // would undo the first.
  useTapOutside([anchor, menu], shown, onToggle);
  useMenuFocus(menu, anchor, open);
  // With a section it names the nested screen and passes the section along; without one it goes to
  // Profile and leaves the inner screen to that navigator.
  const openProfile = (section?: ProfileSection) =>
    section
      ? navigation.navigate('Profile', { screen: 'Profile_sub', params: { section } })
      : navigation.navigate('Profile');

  return (
    <>
      {open ? (
        <View ref={menu} style={atEnd(styles.menu)} accessibilityRole="menu" testID="account-menu">
          <View style={atEnd(styles.menuCaret)} />
          <MenuEntry
            label={t`My Account`}
            icon={<Icon name="account" size={18} color={colors.text} />}
            onPress={() => openProfile()}
          />
          <MenuEntry
            label={t`Change Password`}
            icon={<Icon name="cog" size={18} color={colors.text} />}
            onPress={() => openProfile(/*i18n*/ 'Change Password')}
          />
          <MenuEntry
            label={t`Change Security Pin`}
            icon={<Icon name="lock" size={18} color={colors.text} />}
            onPress={() => openProfile(/*i18n*/ 'Change Security Pin')}
          />
          <MenuEntry
            label={t`Log Out`}
            icon={<Icon name="location-enter" size={18} color={colors.text} />}
            onPress={logOut.ask}
          />
        </View>
      ) : null}
      {logOut.question}
    </>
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
  const our = useOurText();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      style={styles.entry}
    >
      {icon}
      <Text size={13}>{our(label)}</Text>
    </Pressable>
  );
}

/**
 * The caret is a box of no size whose borders draw it: 8 on each side and 8 below give a triangle
 * 16 wide and 8 high, pointing up. Its top of -8 equals that height, so it rests on the card's
 * upper edge; change the two together.
 */
const useStyles = themedStyles(({ colors }) => ({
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
