import type LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { AnimationPlayer } from './animationPlayer';

type Props = {
  source: ComponentProps<typeof LottieView>['source'];
  size: number;
  /** False plays the animation once and stops on its last frame. */
  loop?: boolean;
  testID?: string;
};

/** An animation that starts by itself, from the app's own files; it loops unless told not to. */
export function Animation({ source, size, loop = true, testID }: Props) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <AnimationPlayer
        source={source}
        autoPlay
        loop={loop}
        style={{ width: size, height: size }}
        webStyle={{ width: size, height: size }}
      />
    </View>
  );
}
