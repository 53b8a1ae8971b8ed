import type { ImageStyle, StyleProp } from 'react-native';

export type AppPictureProps = {
  /** One of the app's own files: `require('…/src/image/….png')`. */
  source: number;
  style?: StyleProp<ImageStyle>;
  /** How it fills its box: whole inside it, or covering it. */
  fit?: 'contain' | 'cover';
  /** The screen's largest paint (the login's): fetched at once and first on the web. */
  urgent?: boolean;
};
