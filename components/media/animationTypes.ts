import type { AnimationObject } from 'lottie-react-native';

/** A Lottie animation's JSON, as the bundler gives it for a `require` of the file. */
export type AnimationSource = AnimationObject;

export type AnimationPlayerProps = {
  source: AnimationSource;
  size: number;
  loop: boolean;
  /** Shows one frame, standing still, for a device that asks for reduced motion. */
  still: boolean;
  /** Called once the animation is drawn and playing. */
  onReady: () => void;
};

/** The frame shown standing still: halfway, where both animations have their shapes drawn. */
export const STILL_PROGRESS = 0.5;
