// A money figure as the screen reads it, for tests of what a view would draw.
import { moneyText, type MoneyFigure } from '../app/format/money';

/** A figure's unmasked text, as the screen reads it with balances shown. */
export const figureText = (figure: MoneyFigure): string =>
  moneyText(figure.value, figure.rule, figure);
