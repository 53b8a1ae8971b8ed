/*
 * Puts a report table on screen through ListFrame and offers the same rows as a CSV file. The
 * query passes straight through to the list, while this component also reads its drawn rows to
 * decide whether the share button appears and what the file holds. Cards and CSV lines both come
 * from the table's columns and the current selection, so a column change affects both.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, type ComponentProps, type ReactNode } from 'react';

import type { FieldRecord } from '../../app/api/jsonFields';
import { showToast } from '../../app/notices/toast';
import { logWarn } from '../../app/platform/log';
import { Button } from '../Button';
import { EmptyState } from '../states/EmptyState';
import { drawnData } from '../states/QueryState';
import { Heading } from '../Heading';
import { themedStyles } from '../theme/ThemeProvider';
import type { ReportTable } from './columns';
import { csvFileName, csvText } from './csv';
import { ListFrame } from './ListFrame';
import { ReportCard } from './ReportCard';
import { shareCsv } from './shareCsv';
import type { ListQuery } from '../../app/service/useListQuery';
import { useOurText } from '../../app/i18n/ourText';

type Props<S> = {
  table: ReportTable<S>;
  selection: S;
  query: ListQuery;
  /** The picker and chips under the title. */
  controls?: ReactNode;
} & Pick<ComponentProps<typeof ListFrame>, 'batchPeriod' | 'refreshable'>;

export const CSV_NOT_SHARED = /*i18n*/ 'The CSV file could not be shared.';

/** A report: its title, controls, the rows as cards, and the rows as a CSV file to share. */
export function ReportFrame<S>({ table, selection, controls, ...list }: Props<S>) {
  const our = useOurText();
  const { t } = useLingui();
  const styles = useStyles();
  const { columns, title } = table;
  // ListFrame builds its own item renderer from this function, so it keeps its identity until the
  // columns or selection change; an inline function would renew the renderer on every render.
  const renderRow = useCallback(
    (row: FieldRecord) => <ReportCard columns={columns} row={row} selection={selection} />,
    [columns, selection],
  );
  // Read with the same drawnData call as ListFrame, so the file holds the rows the list was given;
  // no data becomes an empty array, which hides the button.
  const shown = drawnData(list.query) ?? [];
  const share = () => {
    // The file name comes from the untranslated title: csvFileName keeps only a-z and 0-9, so a
    // title translated into another script would shrink to report.csv.
    shareCsv(csvFileName(title), csvText(columns, shown, selection)).catch((error: unknown) => {
      logWarn('Share as CSV error:', error);
      showToast(CSV_NOT_SHARED);
    });
  };
  return (
    <ListFrame
      {...list}
      renderRow={renderRow}
      empty={
        <EmptyState
          picture={require('../../src/image/not_found.png')}
          width={200}
          height={160}
          text={table.emptyText}
        />
      }
      heading={
        <>
          <Heading h2 bold center style={styles.title}>
            {our(title)}
          </Heading>
          {controls}
          {shown.length > 0 ? (
            <Button
              label={t`Share as CSV`}
              mode="outlined"
              icon="share-variant"
              onPress={share}
              style={styles.share}
            />
          ) : null}
        </>
      }
    />
  );
}

const useStyles = themedStyles(({ colors }) => ({
  title: { backgroundColor: colors.card, borderRadius: 12, paddingVertical: 14, marginBottom: 12 },
  share: { marginBottom: 12, backgroundColor: colors.card },
}));
