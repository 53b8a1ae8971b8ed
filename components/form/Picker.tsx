import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu } from 'react-native-paper';

import type { PickerRow } from '../../app/lookups/lookups';
import { Text } from '../Text';
import { ErrorRow } from './ErrorRow';
import { moveWithArrowKeys, returnFocus } from './pickerFocus';
import { Icon } from '../icons/Icon';
import { themedStyles, useTheme } from '../theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';

export type { PickerRow };

type Props = {
  rows: readonly PickerRow[];
  /** The shown row by position; wins over `value` (two rows may share a value). */
  selectedIndex?: number;
  /** The shown row by value, when no position is given; the first row when none matches. */
  value?: unknown;
  onSelect: (row: PickerRow, index: number) => void;
  /** What the picker is for, told to screen readers beside the shown row's text. */
  label: string;
  errorMsg?: string | null;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

function shownIndex(rows: readonly PickerRow[], selectedIndex?: number, value?: unknown): number {
  if (selectedIndex !== undefined) return rows[selectedIndex] ? selectedIndex : 0;
  const found = rows.findIndex((row) => row.value === value);
  return found < 0 ? 0 : found;
}

/**
 * A drop-down of rows, shown under its button, scrolling when long. The menu exists only while
 * it is open: the kit's menu hands the focus to its anchor after every closing (also right after
 * it mounts), which on the web would pull the caret out of a field the member is typing in.
 */
export function Picker({
  rows,
  selectedIndex,
  value,
  onSelect,
  label,
  errorMsg,
  testID,
  style,
}: Props) {
  const our = useOurText();
  const styles = useStyles();
  const { colors, scheme } = useTheme();
  const [open, setOpen] = useState(false);
  // The kit's menu loses its Escape key when redrawn in another scheme while open: a scheme
  // change closes it, as a change of window size does.
  const [openIn, setOpenIn] = useState(scheme);
  if (open && openIn !== scheme) setOpen(false);
  if (openIn !== scheme) setOpenIn(scheme);
  const [width, setWidth] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  const button = useRef<ComponentRef<typeof View>>(null);
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  const wasOpen = useRef(false);
  const index = shownIndex(rows, selectedIndex, value);
  const shown = rows[index];
  const rowsTestID = `${testID}-rows`;

  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      return moveWithArrowKeys(rowsTestID);
    }
    if (wasOpen.current) returnFocus(button.current);
  }, [open, rowsTestID]);

  const anchor = (
    <Pressable
      ref={button}
      onPress={() => setOpen(true)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="button"
      accessibilityLabel={our(shown?.label) ?? ''}
      accessibilityHint={our(label)}
      accessibilityState={{ expanded: open }}
      testID={testID}
      style={styles.button}
    >
      <Text style={[styles.buttonText, shown?.placeholder && styles.placeholder]}>
        {our(shown?.label) ?? ''}
      </Text>
      <Icon name="menu-down" size={24} color={colors.mutedText} />
    </Pressable>
  );

  return (
    <View style={style}>
      {open ? (
        <Menu
          visible
          onDismiss={() => setOpen(false)}
          anchor={anchor}
          anchorPosition="bottom"
          contentStyle={[styles.menu, { width: Math.max(width, 200) }]}
        >
          <ScrollView
            ref={list}
            style={{ maxHeight: Math.min(360, windowHeight * 0.5) }}
            keyboardShouldPersistTaps="handled"
            accessibilityRole="menu"
            accessibilityLabel={our(label)}
            testID={rowsTestID}
          >
            {rows.map((row, at) => (
              <Pressable
                key={at}
                onPress={() => {
                  setOpen(false);
                  onSelect(row, at);
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={our(row.label)}
                // One row in the tab order, the shown one: the menu starts there on opening,
                // and the arrow keys move on from it.
                tabIndex={at === index ? 0 : -1}
                accessibilityState={{ selected: at === index }}
                // A long list opens at the shown row, not at its top.
                onLayout={
                  at === index && at > 0
                    ? (event) =>
                        list.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false })
                    : undefined
                }
                style={({ pressed, hovered, focused }: PressState) => [
                  styles.row,
                  at === index && styles.selectedRow,
                  (pressed || hovered || focused) && styles.activeRow,
                ]}
              >
                <Text style={row.placeholder ? styles.placeholder : undefined}>
                  {our(row.label)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </Menu>
      ) : (
        anchor
      )}
      {errorMsg ? <ErrorRow message={errorMsg} /> : null}
    </View>
  );
}

// React Native Web adds hover and focus to the pressed state it hands to `style`.
type PressState = { pressed: boolean; hovered?: boolean; focused?: boolean };

const useStyles = themedStyles(({ colors }) => ({
  button: {
    marginTop: 8,
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.mutedText,
    borderRadius: 4,
    backgroundColor: colors.field,
    paddingLeft: 14,
    paddingRight: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonText: { flex: 1 },
  // Readable, yet plainly not a choice.
  placeholder: { color: colors.mutedText },
  menu: { backgroundColor: colors.card, paddingVertical: 4 },
  row: { paddingHorizontal: 14, paddingVertical: 12 },
  selectedRow: { backgroundColor: colors.selected },
  activeRow: { backgroundColor: colors.border },
}));
