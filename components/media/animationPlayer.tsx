// The native players ship inside the app: nothing to load.
import LottieView from 'lottie-react-native';

import { STILL_PROGRESS, type AnimationPlayerProps } from './animationTypes';

export function AnimationPlayer({ source, size, loop, still, onReady }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay={!still}
      loop={loop && !still}
      progress={still ? STILL_PROGRESS : undefined}
      style={{ width: size, height: size }}
      onAnimationLoaded={onReady}
    />
  );
}
