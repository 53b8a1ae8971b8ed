// Helper objects for the report, news and event screens.
import { shell } from './app.mjs';

/** Opens a drawer entry of a group, opening the group first unless it already is. */
export async function openFromDrawer(page, group, entry) {
  const ui = shell(page);
  await ui.menuButton.click();
  // The group's row first: until the drawer draws, every entry looks absent.
  await ui.drawerEntry(group).waitFor();
  const opener = page.getByRole('button', { name: `Open ${group}`, exact: true });
  if (await opener.count()) await opener.click();
  await ui.drawerEntry(entry).click();
}

// The icon fonts draw their glyphs from Unicode's private use areas.
const ICON_GLYPHS = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u;

export const reportScreen = (page) => ({
  title: (text) => page.getByRole('heading', { name: text, exact: true }),
  cards: page.getByTestId('report-card'),
  list: page.getByTestId('report-list'),
  overlay: page.getByTestId('loading-overlay'),
  failed: page.getByText('Could not load. Please try again.'),
  shareButton: page.getByRole('button', { name: 'Share as CSV' }),
  picker: (testID) => page.getByTestId(testID),
  async settled() {
    await this.overlay.waitFor({ state: 'detached' });
  },
  /** Opens the picker and chooses the row labelled `label`. */
  async choose(testID, label) {
    await page.getByTestId(testID).click();
    await page
      .getByTestId(`${testID}-rows`)
      .getByRole('menuitem', { name: label, exact: true })
      .click();
    await this.settled();
  },
  /** The texts of card number `index`, in order, without the icons' glyphs. */
  async cardTexts(index) {
    return (await this.cards.nth(index).innerText())
      .split('\n')
      .filter((line) => line && !ICON_GLYPHS.test(line));
  },
});

export const newsScreen = (page) => ({
  heading: (text) => page.getByRole('heading', { name: text, exact: true }),
  cards: page.getByTestId('news-card'),
  items: page.getByTestId('news-item'),
  open: (title) => page.getByRole('button', { name: `Open ${title}`, exact: true }),
  button: (label) => page.getByRole('button', { name: label, exact: true }),
});
