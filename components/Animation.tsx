/*
 * Draws a Lottie animation in a square box, looping from the moment it mounts.
 */
import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import './lottieWasm';

type Props = {
  source: ComponentProps<typeof LottieView>['source'];
  size: number;
  testID?: string;
};

/** A looping animation that starts by itself, from the app's own files. */
export function Animation({ source, size, testID }: Props) {
  // `size` goes to the wrapper and to both style props, since the web player takes its dimensions
  // from `webStyle`.
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <LottieView
        source={source}
        autoPlay
        loop
        style={{ width: size, height: size }}
        webStyle={{ width: size, height: size }}
      />
    </View>
  );
}
