import { Image } from 'react-native';

import type { AppPictureProps } from './appPictureTypes';

/**
 * One of the app's own pictures, as decoration (screen readers skip it), drawn by the platform's
 * image view: the image library is for the pictures the service sends, and stays out of the
 * signed-out screens.
 */
export function AppPicture({ source, style, fit = 'cover' }: AppPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={fit}
      accessibilityLabel=""
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
