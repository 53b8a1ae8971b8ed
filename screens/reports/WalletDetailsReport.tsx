/*
 * Shows wallet details for the transaction types a member has picked, each picked type standing as
 * a removable chip. The picker only adds and the chips only remove; both change one selection,
 * which is the body of the request and so decides which rows load. With no chip the query is
 * disabled, and placeholder data decides what stays on screen.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { View } from 'react-native';
import { Chip } from 'react-native-paper';

import { keepPreviousData } from '@tanstack/react-query';
import { Picker, type PickerRow } from '../../components/form/Picker';
import { ReportFrame } from '../../components/report/ReportFrame';
import { useReportQuery } from './queries';
import { walletDetailsTable, walletTypes } from './reportTables';
import { Icon } from '../../components/icons/Icon';
import { themedStyles } from '../../components/theme/ThemeProvider';

const table = walletDetailsTable;
/**
 * The first wallet type serves as the picker's placeholder. The picker stays at index 0 because
 * the chips, not the picker, show what is selected.
 */
const typeRows: PickerRow[] = walletTypes.map((type, at) => ({ ...type, placeholder: at === 0 }));
/**
 * A value without a matching type is shown as itself, so a chip is not left without a name.
 */
const labelOf = (value: string) => walletTypes.find((type) => type.value === value)?.label ?? value;

// The close control carries the name; its glyph is decoration, not a second unnamed picture.
const closeIcon = ({ size, color }: { size: number; color: string }) => (
  <Icon name="close" size={size} color={color} aria-hidden />
);

export function WalletDetailsReport() {
  const { t } = useLingui();
  const styles = useStyles();
  const [selection, setSelection] = useState<readonly string[]>([]);
  // A new selection loads under the rows already there. With no chip nothing is asked: the rows
  // on screen when the last chip went stay, a failure does not (there is nothing to try again).
  const [leftFailed, setLeftFailed] = useState(false);
  const asking = selection.length > 0;
  // While chips remain, keepPreviousData holds the old rows until the new selection answers.
  // Without chips the previous rows stay, or an empty list if the last query had failed: going
  // from ['add_fund'] with two rows to [] keeps those two rows on screen.
  const query = useReportQuery(table, selection, 'WalletDetailsReport error:', {
    enabled: asking,
    placeholderData: asking ? keepPreviousData : (rows) => (leftFailed ? [] : (rows ?? [])),
  });

  const addType = (row: PickerRow) => {
    const value = String(row.value);
    // An empty value is no type to ask for, and a repeated one would give two chips the same React
    // key and send the type twice.
    if (!value || selection.includes(value)) return;
    setSelection([...selection, value]);
  };

  const removeType = (value: string) => {
    const next = selection.filter((type) => type !== value);
    // Read before the selection empties, while query still belongs to the last chip. React applies
    // both updates in one render, so the disabled query sees the right flag at once. The flag
    // matters only without chips, so it is not set on other removals.
    if (next.length === 0) setLeftFailed(query.isError);
    setSelection(next);
  };

  return (
    <ReportFrame
      table={table}
      selection={selection}
      query={query}
      refreshable={asking}
      controls={
        <>
          <Picker
            rows={typeRows}
            selectedIndex={0}
            onSelect={addType}
            label={t`Type`}
            testID="wallet-type"
          />
          <View style={styles.chips}>
            {selection.map((value) => (
              <Chip
                key={value}
                compact
                icon="information"
                onClose={() => removeType(value)}
                closeIcon={closeIcon}
                closeIconAccessibilityLabel={t`Remove ${labelOf(value)}`}
                style={styles.chip}
              >
                {labelOf(value)}
              </Chip>
            ))}
          </View>
        </>
      }
    />
  );
}

const useStyles = themedStyles(({ colors }) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
  chip: { backgroundColor: colors.card },
}));
