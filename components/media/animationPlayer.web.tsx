// On the web the animations play with the light SVG player, which needs neither eval nor
// WebAssembly; it loads on demand, after the screen holding it has drawn its text.
import { useEffect, useEffectEvent, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { logWarn } from '../../app/platform/log';
import { STILL_PROGRESS, type AnimationPlayerProps } from './animationTypes';

const loadPlayer = () => import('lottie-web/build/player/lottie_light');

export function AnimationPlayer({ source, size, loop, still, onReady }: AnimationPlayerProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const ready = useEffectEvent(onReady);

  useEffect(() => {
    let live = true;
    let stop = () => {};
    const frame = requestAnimationFrame(() => {
      loadPlayer()
        .then(({ default: lottie }) => {
          const container = box.current as unknown as Element | null;
          if (!live || !container) return;
          const animation = lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop: loop && !still,
            autoplay: !still,
            // The player writes into the data it plays; each animation gets its own copy.
            animationData: structuredClone(source),
          });
          animation.addEventListener('DOMLoaded', () => {
            if (still) animation.goToAndStop(animation.totalFrames * STILL_PROGRESS, true);
            ready();
          });
          stop = () => animation.destroy();
        })
        // An animation that cannot load is left out; the screen goes on without it.
        .catch((error: unknown) => logWarn('Animation load error:', error));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      stop();
    };
  }, [source, loop, still]);

  return <View ref={box} style={{ width: size, height: size }} aria-hidden />;
}
