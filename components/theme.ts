import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { theme } from '../app/config';

const { accentBlue: kitAccent, ...kitColors } = theme.kitColors;

/** The theme of the kit's own controls: outlined fields, dialogs and menus. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...kitColors },
};

/** The accent blue of focused tabs, links and highlighted outlines. */
export const accentBlue = kitAccent;
