import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The theme of the kit's own controls: outlined fields, dialogs and menus. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: '#1c7291',
    background: 'white',
    surface: 'white',
    error: 'red',
    onSurface: 'black',
    onBackground: 'black',
    onSurfaceVariant: '#767676',
  },
};

/** The accent blue of focused tabs, links and highlighted outlines. */
export const accentBlue = '#276FF4';
