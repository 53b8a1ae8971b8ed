import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../access/reducedMotion';
import { AnimationPlayer } from './animationPlayer';
import type { AnimationSource } from './animationTypes';

type Props = {
  source: AnimationSource;
  size: number;
  /** False plays the animation once and stops on its last frame. */
  loop?: boolean;
  /** What shows in its place until the animation plays. */
  placeholder?: ReactNode;
  testID?: string;
};

/**
 * An animation that starts by itself, from the app's own files; it loops unless told not to.
 * Where the device asks for reduced motion it shows one still frame instead.
 */
export function Animation({ source, size, loop = true, placeholder, testID }: Props) {
  const [ready, setReady] = useState(false);
  const still = useReducedMotion();
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <AnimationPlayer
        source={source}
        size={size}
        loop={loop}
        still={still}
        onReady={() => setReady(true)}
      />
      {placeholder && !ready ? <View style={styles.placeholder}>{placeholder}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
