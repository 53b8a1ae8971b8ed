/*
 * Pins the CSV export from a single cell up to the whole file, and the file's name. Most
 * expectations are exact strings, so quoting, apostrophes and line ends all count. The last group
 * sends one amount through figureOf and cellOf to show where card text and CSV text part ways.
 */
import { numberFormatOf } from '../../app/format/deviceNumberFormat';
import { money } from '../../app/format/money';
import { csvCell, csvFileName, csvText } from './csv';
import { cellOf, figureOf, type Column } from './columns';

describe('csvCell', () => {
  // The apostrophe goes on before the quotes, so a cell needing both has it inside them, as with
  // '\rstart'. A leading minus alone is no formula: '-5.000' is a plain number and stays as it is,
  // but '-1+2' is not and gets the apostrophe.
  it.each([
    ['plain', 'plain'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['cr\rhere', '"cr\rhere"'],
    ['=SUM(A1:A2)', "'=SUM(A1:A2)"],
    ['+1 555', "'+1 555"],
    ['-cmd', "'-cmd"],
    ['-1+2', "'-1+2"],
    ['@admin', "'@admin"],
    ['\tindent', "'\tindent"],
    ['\rstart', `"'\rstart"`],
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['-5.000', '-5.000'],
    ['-5', '-5'],
    ['', ''],
  ])('%j is written %j', (text, cell) => expect(csvCell(text)).toBe(cell));
});

describe('csvText', () => {
  it('writes amounts as the card reads them unmasked, and an empty cell for "—"', () => {
    const figures: Column<string>[] = [
      { label: 'Amount', field: 'amount', money: { rule: money.fixed(3), prefix: '$' } },
      { label: 'Total', field: 'total', money: { rule: money.unsigned } },
    ];
    // JSON.parse('1e400') yields Infinity, which like 'n/a' must give an empty cell, while a null
    // total reads 0. The total 1e21 guards against exponent notation, which JavaScript's own
    // number-to-text conversion uses from that size up.
    const rows = [
      { amount: -5, total: 1e21 },
      { amount: 'n/a', total: JSON.parse('1e400') },
      { amount: 1e-7, total: null },
    ];
    expect(csvText(figures, rows, '')).toBe(
      'Amount,Total\r\n' + '$-5.000,1000000000000000000000\r\n' + ',\r\n' + '$0.000,0\r\n',
    );
  });

  const columns: Column<string>[] = [
    { label: 'Name', field: 'name' },
    { label: 'Bonus', field: 'bonus', onlyWithValue: true, format: (v) => `#${String(v)}` },
    { label: 'Total, net', field: 'total' },
  ];

  it('writes the labels, then every row as its card shows it, with CRLF line ends', () => {
    // The number 0 leaves Ann's bonus cell empty, but the text '0' counts as a value and is
    // formatted to #0.
    const rows = [
      { name: 'Ann', bonus: 0, total: -5 },
      { name: 'Bo "B"', bonus: '0', total: '=1+1' },
    ];
    expect(csvText(columns, rows, '')).toBe(
      'Name,Bonus,"Total, net"\r\n' + 'Ann,,-5\r\n' + `"Bo ""B""",#0,'=1+1\r\n`,
    );
  });

  it('is only the header line when there are no rows', () => {
    expect(csvText(columns, [], '')).toBe('Name,Bonus,"Total, net"\r\n');
  });
});

describe('csvFileName', () => {
  // The blank title becomes a single hyphen, which is then trimmed away, so the fallback name is
  // used.
  it.each([
    ['Add/Deduct Amount Report', 'add-deduct-amount-report.csv'],
    ['Wallet Details', 'wallet-details.csv'],
    ['  ', 'report.csv'],
  ])('%j is saved as %j', (title, name) => expect(csvFileName(title)).toBe(name));
});

describe("a report's money figure", () => {
  const amount: Column<null> = {
    label: 'Amount',
    field: 'amount',
    money: { rule: money.fixed(3), prefix: '$' },
  };
  const row = { amount: '1234.5' };
  // Only the decimal mark shows in the results: 1234.5 has a thousands place, yet no grouping
  // separator is expected in either format.
  const german = numberFormatOf({ decimalSeparator: ',', digitGroupingSeparator: '.' });
  const english = numberFormatOf({ decimalSeparator: '.', digitGroupingSeparator: ',' });

  // The card writes the device's marks; the CSV keeps the plain point for spreadsheets.
  it.each([
    ['on a German card', () => figureOf(amount, row, null, german)?.text, '$1234,500'],
    ['on an English card', () => figureOf(amount, row, null, english)?.text, '$1234.500'],
    ['in the CSV of a German card', () => cellOf(figureOf(amount, row, null, german)), '$1234.500'],
  ])('%s reads as its rule says', (_place, written, expected) => {
    expect(written()).toBe(expected);
  });
});
