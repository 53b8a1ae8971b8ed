import type LottieView from 'lottie-react-native';
import { lazy, Suspense, useEffect, useState, type ComponentProps } from 'react';

import { ErrorBoundary } from '../states/ErrorBoundary';

type Props = ComponentProps<typeof LottieView>;

// The web player is a large library: it loads after the first screen has drawn its text, and an
// animation that cannot load is simply left out.
const Player = lazy(async () => ({ default: (await import('./lottiePlayer')).LottieView }));

export function AnimationPlayer(props: Props) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!painted) return null;
  return (
    <ErrorBoundary label="Animation" fallback={() => null}>
      <Suspense fallback={null}>
        <Player {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
