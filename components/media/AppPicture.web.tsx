import { Asset } from 'expo-asset';
import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppPictureProps } from './appPictureTypes';

/**
 * The browser's own image element in the box the style gives: it can be fetched eagerly and at
 * high priority (React Native's web image can't), and alt="" marks it as decoration.
 */
export function AppPicture({ source, style, fit = 'cover', urgent = false }: AppPictureProps) {
  return (
    <View style={[style as StyleProp<ViewStyle>, { overflow: 'hidden' }]}>
      {createElement('img', {
        src: Asset.fromModule(source).uri,
        alt: '',
        draggable: false,
        decoding: 'async',
        loading: urgent ? 'eager' : 'lazy',
        fetchPriority: urgent ? 'high' : 'auto',
        style: { display: 'block', width: '100%', height: '100%', objectFit: fit },
      })}
    </View>
  );
}
