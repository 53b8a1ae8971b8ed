/*
 * Draws the panels of the profile page from props alone: the tab row, the read-only settings rows
 * and the form for a password or PIN change. The tables imported from the form module decide which
 * tabs, rows and fields appear and in what order. No state is held here; taps and typing go back
 * to the parent through callbacks and the binding, and return as new props.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';

import { drawnEmail } from '../../app/format/emailBreaks';
import { asText } from '../../app/api/jsonFields';
import { Button } from '../../components/Button';
import { FormField } from '../../components/form/FormField';
import type { fieldBinding } from '../../components/form/fieldBinding';
import { TabRow } from '../../components/TabRow';
import { Text } from '../../components/Text';
import {
  FIELDS,
  PASSWORD_PANEL,
  PIN_PANEL,
  SECTIONS,
  SETTINGS_ROWS,
  type ProfileAction,
  type Section,
} from './profileForm';
import { Icon } from '../../components/icons/Icon';
import { themedStyles, useTheme } from '../../components/theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';

type Field = keyof typeof FIELDS;

/** The row of section tabs under "My Profile". */
export function SectionTabs({
  section,
  onSelect,
}: {
  section: Section;
  onSelect: (section: Section) => void;
}) {
  return <TabRow tabs={SECTIONS} selected={section} onSelect={onSelect} size={13} />;
}

/** The member's details, with the button that opens Edit profile on them. */
export function SettingsSection({
  profile,
  onEdit,
}: {
  profile: Record<string, unknown>;
  /**
   * Receives the same record the rows were drawn from, not a copy.
   */
  onEdit: (profile: Record<string, unknown>) => void;
}) {
  const our = useOurText();
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  // Each table entry's key reads the value and also serves as React key and test id, so keys must
  // be unique: 'email' gives profile-row-email. Record values are unknown, hence asText before
  // drawing.
  return (
    <>
      <View style={styles.panelHead}>
        <Text h3 bold>{t`Settings`}</Text>
        <Pressable
          onPress={() => onEdit(profile)}
          accessibilityRole="button"
          accessibilityLabel={t`Edit profile`}
          hitSlop={8}
        >
          <Icon name="cog" size={22} color={colors.primary} />
        </Pressable>
      </View>
      <View style={styles.rows}>
        {SETTINGS_ROWS.map(([label, key, icon]) => (
          <View key={key} style={styles.row} testID={`profile-row-${key}`}>
            <Icon name={icon} size={18} color={colors.primary} />
            <View style={styles.rowText}>
              <Text size={11} muted>
                {our(label)}
              </Text>
              <Text ltr>
                {key === 'email' ? drawnEmail(asText(profile[key])) : asText(profile[key])}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </>
  );
}

type SecretProps = {
  /** One of the two panels; its fields follow from it. */
  title: Exclude<Section, 'Profile Settings'>;
  /**
   * Taken from the helper's own return type, so a change to fieldBinding shows up here at compile
   * time.
   */
  bind: ReturnType<typeof fieldBinding<Field, ProfileAction>>;
  shown: Partial<Record<Field, boolean>>;
  onToggle: (field: Field) => void;
  /**
   * Takes no arguments: the parent's closure already holds the form to submit.
   */
  onUpdate: () => void;
};

/** Change Password or Change Security Pin: its three masked fields and UPDATE. */
export function SecretSection({ title, bind, shown, onToggle, onUpdate }: SecretProps) {
  const our = useOurText();
  const { t } = useLingui();
  const styles = useStyles();
  // The order of the panel's list matters: the last entry alone gets onSend, so with three fields
  // index 2 submits from the keyboard as the button does. The mask props follow the spread of
  // bind(field) and therefore win over any of the same name in it.
  const fields = title === 'Change Password' ? PASSWORD_PANEL : PIN_PANEL;
  return (
    <>
      <Text h3 bold>
        {our(title)}
      </Text>
      {fields.map((field) => (
        <FormField
          key={field}
          label={FIELDS[field][0]}
          {...bind(field)}
          masked={!shown[field]}
          onToggleMask={() => onToggle(field)}
          onSend={field === fields[fields.length - 1] ? onUpdate : undefined}
        />
      ))}
      <Button label={t`UPDATE`} onPress={onUpdate} style={styles.update} />
    </>
  );
}

/**
 * On a 360 wide line a row takes at least 180, so two short ones share it. A row needing 200
 * leaves 160, too little for the next, which wraps, and flexGrow stretches the first to the full
 * line. The shrinking rowText lets a long value wrap inside maxWidth.
 */
const useStyles = themedStyles(({ colors }) => ({
  panelHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  // Two rows a line where both fit at half the width; a row whose value does not takes the line.
  row: {
    flexGrow: 1,
    minWidth: '50%',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
    gap: 8,
  },
  rowText: { flexGrow: 1, flexShrink: 1 },
  update: { marginTop: 20 },
}));
