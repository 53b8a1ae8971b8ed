import type { AnimationObject } from 'lottie-react-native';

/** A Lottie animation's JSON, as the bundler gives it for a `require` of the file. */
export type AnimationSource = AnimationObject;

export type AnimationPlayerProps = {
  source: AnimationSource;
  size: number;
  loop: boolean;
  /** Called once the animation is drawn and playing. */
  onReady: () => void;
};
