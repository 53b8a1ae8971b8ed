// The one piece that draws a money or coin figure. Screens hand it the value as the service sent
// it and the rule it reads by; they never format or mask money themselves.
import { Text, type TypographyProps } from './Text';
import { useHideBalances } from '../app/storage/hideBalances';
import { deviceNumberFormat } from '../app/format/deviceNumberFormat';
import { shownMoney, type MoneyFigure } from '../app/format/money';
import { useOurText } from '../app/i18n/ourText';

/**
 * A figure and the text options it is drawn with. `sensitive` (the default) marks the member's
 * own money or coins, masked while balances are hidden; prices, limits and fees pass false.
 */
export type MoneyProps = Omit<TypographyProps, 'children' | 'accessibilityLabel'> & MoneyFigure;

export function Money({ value, rule, prefix, suffix, sensitive = true, ...text }: MoneyProps) {
  const { hidden } = useHideBalances();
  const our = useOurText();
  const shown = shownMoney(value, rule, {
    prefix,
    suffix,
    masked: sensitive && hidden,
    format: deviceNumberFormat(),
  });
  return (
    <Text {...text} ltr accessibilityLabel={our(shown.label)}>
      {shown.text}
    </Text>
  );
}
