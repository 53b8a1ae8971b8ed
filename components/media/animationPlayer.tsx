// The native players ship inside the app: nothing to load.
import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './animationTypes';

export function AnimationPlayer({ source, size, loop, onReady }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      style={{ width: size, height: size }}
      onAnimationLoaded={onReady}
    />
  );
}
