/*
 * Builds the drawer's menu: a head with the member's name and KYC badge, the rows of menuTree and
 * a log-out row. Pressing an entry passes its action to run(), which navigates or opens the
 * website; pressing a group asks the parent for a new open group. The parent holds that choice, so
 * this code only draws the openGroup it is given. The log-out question is drawn outside the menu's
 * view, and while it is up the drawer gives up its Escape handling.
 */
import { useLingui } from '@lingui/react/macro';
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect, useRef, type ComponentRef } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { WEBSITE_URL } from '../../app/settings/config';
import { markOpenDrawerEntry } from '../../app/routes/browserHistory';
import { drawerMove } from '../../app/routes/drawerMove';
import { logWarn } from '../../app/platform/log';
import { useMember } from '../../app/session/contexts';
import { useDrawerFocus, useEscape } from '../access/keyboard';
import { kycBadge, menuTree, nextOpenGroup, type GroupKey, type MenuAction } from './drawerMenu';
import { DrawerPanel } from './DrawerPanel';
import { useMenuMotion } from './menuMotion';
import { useLogOutQuestion } from './useLogOutQuestion';
import { Picture } from '../Picture';
import { useTextScaledWidth, VERY_NARROW } from '../access/textScaledWidth';
import { Text } from '../Text';
import { Icon, type IconName } from '../icons/Icon';
import { themedStyles, useTheme } from '../theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';

type Props = DrawerContentComponentProps & {
  /**
   * A single key, not a set, so at most one group is unfolded; null means none is.
   */
  openGroup: GroupKey | null;
  onOpenGroupChange: (group: GroupKey | null) => void;
};

function MenuIcon({ icon }: { icon: IconName }) {
  return <Icon name={icon} size={22} color={useTheme().colors.onBrand} />;
}

/**
 * The two group props are split off so that what is spread into the drawer's scroll view holds
 * only the navigator's own props.
 */
export function DrawerContent({ openGroup, onOpenGroupChange, ...props }: Props) {
  const our = useOurText();
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  const { navigation, state } = props;
  const member = useMember();
  // "No" leaves the drawer too.
  const logOut = useLogOutQuestion(() => navigation.goBack());
  const badge = kycBadge(member?.kyc_status);
  // A missing member or a name that is not text gives an empty name; React would throw on an
  // object rendered as text.
  const userName = typeof member?.user_name === 'string' ? member.user_name : '';
  const open = useDrawerStatus() === 'open';
  // The drawer is two thirds of the window: where the name and the badge do not fit side by side,
  // they stand one under the other.
  const stacked = useTextScaledWidth() < VERY_NARROW;
  // Wraps the scrolling menu but not the log-out question, so the focus hook works on the menu
  // alone.
  const menu = useRef<ComponentRef<typeof View>>(null);
  const menuMotion = useMenuMotion();
  useDrawerFocus(menu, open);
  // What markOpenDrawerEntry returns becomes the effect's cleanup, which React runs when the
  // drawer closes or this component goes away.
  useEffect(() => (open ? markOpenDrawerEntry() : undefined), [open]);
  // Off while the question is up, so that one press of Escape does not also close the drawer
  // underneath it.
  useEscape(open && !logOut.asking, () => navigation.dispatch(DrawerActions.closeDrawer()));

  // An action is told apart by the key it carries. { route: 'Profile' } goes through drawerMove,
  // which needs the drawer's current state to choose the move; a reset is tested next; whatever is
  // left opens the website. A new kind of action needs its own branch, or it would end up opening
  // the website.
  const run = (action: MenuAction) => {
    if ('route' in action) navigation.dispatch(drawerMove(state, action.route));
    else if ('reset' in action) {
      // Replaces the navigation state with this one route, so there is no earlier screen to go
      // back to.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: action.reset }] }));
    } else {
      // openURL rejects when the address cannot be opened; the catch turns that into a logged
      // warning instead of an unhandled rejection.
      Linking.openURL(WEBSITE_URL).catch((error: unknown) => logWarn('Failed to open URL:', error));
    }
  };

  const pressGroup = (group: GroupKey) => {
    // True when the pressed group is the open one and is about to fold, false when it will unfold,
    // also when another group is open at that moment. It runs before the parent is told, so the
    // motion is set up ahead of the render that changes the rows.
    menuMotion(openGroup === group);
    onOpenGroupChange(nextOpenGroup(openGroup, group));
  };

  return (
    <DrawerPanel>
      <LinearGradient colors={colors.brandGradient} style={styles.fill}>
        <View ref={menu} style={styles.fill}>
          <DrawerContentScrollView {...props} testID="drawer-menu">
            <Pressable
              onPress={() => run({ route: 'Profile' })}
              accessibilityRole="button"
              // Named by what it shows (the member's name and badge), so voice control finds it too.
              style={styles.head}
            >
              <Picture
                decorative
                source={require('../../src/image/nophoto.png')}
                style={styles.picture}
              />
              <View style={[styles.nameRow, stacked && styles.nameColumn]}>
                <Text onBrand bold>
                  {userName}
                </Text>
                <Text bold color={colors.decor[badge.tone]} testID="kyc-badge">
                  {`${our(badge.text.trim())} `}
                </Text>
                <Icon
                  name={badge.icon}
                  size={16}
                  color={colors.decor[badge.tone]}
                  testID="kyc-badge-icon"
                  accessibilityLabel={t`KYC ${badge.icon}`}
                />
              </View>
            </Pressable>

            {menuTree.map((item) =>
              item.kind === 'entry' ? (
                <Row
                  key={item.label}
                  label={our(item.label)}
                  icon={item.icon}
                  onPress={() => run(item.action)}
                />
              ) : (
                <Fragment key={item.label}>
                  <Row
                    label={our(item.label)}
                    icon={item.icon}
                    onPress={() => pressGroup(item.group)}
                    expanded={openGroup === item.group}
                  />
                  {openGroup === item.group
                    ? item.entries.map((entry) => (
                        <Pressable
                          key={entry.label}
                          onPress={() => run(entry.action)}
                          accessibilityRole="button"
                          accessibilityLabel={our(entry.label)}
                          style={styles.subEntry}
                        >
                          <Text onBrand size={13}>
                            {our(entry.label)}
                          </Text>
                        </Pressable>
                      ))
                    : null}
                </Fragment>
              ),
            )}

            <Row label={t`Log Out`} icon="power" onPress={logOut.ask} />
          </DrawerContentScrollView>
        </View>
        {logOut.question}
      </LinearGradient>
    </DrawerPanel>
  );
}

/**
 * expanded has three meanings: undefined for a plain entry, false for a folded group, true for an
 * unfolded one.
 */
type RowProps = { label: string; icon: IconName; onPress: () => void; expanded?: boolean };

/**
 * Draws an entry or a group's heading. A group gets two pressables with the same onPress, side by
 * side and not nested, so a screen reader can reach both: the row under its plain label with the
 * expanded state, and the chevron under a label that says what a press will do.
 */
function Row({ label, icon, onPress, expanded }: RowProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  // Compared with undefined and not tested for truth: a folded group passes false and must keep
  // its chevron and its accessibility state.
  const group = expanded !== undefined;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={group ? { expanded } : undefined}
        style={styles.rowPress}
      >
        <MenuIcon icon={icon} />
        <Text onBrand medium>
          {label}
        </Text>
      </Pressable>
      {group ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={expanded ? t`Close ${label}` : t`Open ${label}`}
          hitSlop={8}
        >
          <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={colors.onBrand} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * nameColumn is laid over nameRow and changes the direction, while the centring and the gap of 6
 * stay. In a row, the label starts at 14 padding + 22 icon + 14 gap = 50, so the 56 of subEntry
 * sets a group's entries slightly further in; adjust it if the icon size or the gap changes. The
 * flex of rowPress pushes the chevron to the far edge.
 */
const useStyles = themedStyles(({ colors }) => ({
  fill: { flex: 1 },
  head: {
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.onBrandMuted,
    marginBottom: 8,
  },
  picture: { width: 72, height: 72, borderRadius: 36, marginBottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nameColumn: { flexDirection: 'column', paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  subEntry: { paddingVertical: 10, paddingLeft: 56 },
}));
