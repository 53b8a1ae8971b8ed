import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The theme of the kit's own controls: outlined fields, dialogs and menus. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: '#2596be',
    background: 'white',
    surface: 'white',
    error: 'red',
    onSurface: 'black',
    onBackground: 'black',
    onSurfaceVariant: 'gray',
  },
};

/** The accent blue of focused tabs, links and highlighted outlines. */
export const accentBlue = '#3276F5';
