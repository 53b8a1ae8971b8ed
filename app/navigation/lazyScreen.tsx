import { lazy, Suspense, useCallback, useState, type ComponentType } from 'react';

import { LoadBoundary } from '../../components/states/LoadBoundary';
import { LoadFailed } from '../../components/states/LoadFailed';
import { Loading } from '../../components/states/Loading';
import { NO_CONNECTION_NOTICE } from '../api/request';
import { showSingleToast } from '../toast';

type Preloadable = { preload(): Promise<void> };

/**
 * A screen whose code loads the first time it is shown (the web fetches it as a chunk of its own;
 * native builds keep one bundle), behind the busy overlay. When the load fails the member gets
 * the no-answer notice and a button to try again, never a blank screen.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] & Preloadable {
  // Once loaded, the screen renders straight away: no fallback, so no flash of the overlay.
  let ready: ComponentType<object> | null = null;
  const fetchScreen = async () => {
    ready = (await load())[name] as unknown as ComponentType<object>;
    return ready;
  };
  const make = () => lazy(async () => ({ default: await fetchScreen() }));
  // Shared by every visit; replaced only after a failure, since a failed lazy load stays failed.
  const loaded = { current: make() };

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      loaded.current = make();
      setAttempt((count) => count + 1);
    }, []);
    // Fixed for the life of this mount: switching forms would rebuild the screen and lose its state.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    const Screen = loaded.current;
    return (
      <LoadBoundary
        key={attempt}
        label={`${name} load error:`}
        onFailure={() => showSingleToast(NO_CONNECTION_NOTICE)}
        fallback={<LoadFailed text={NO_CONNECTION_NOTICE} fill onRetry={retry} />}
      >
        <Suspense fallback={<Loading loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  // Fetches ahead of the first visit; a failure here is met again, and shown, on the visit.
  LazyScreen.preload = async () => {
    if (ready) return;
    await fetchScreen().catch(() => {});
  };
  return LazyScreen as unknown as M[K] & Preloadable;
}

let preloadOrder: Preloadable[] = [];

/** The screens `preloadScreens` loads, in the order a member meets them in the drawer. */
export function setPreloadOrder(screens: Preloadable[]): void {
  preloadOrder = screens;
}

/**
 * Loads the code of every screen in the preload order, one at a time, each when `whenIdle` lets
 * it, so a tap or a timer never waits behind a chunk. Already loaded screens cost nothing.
 */
export function preloadScreens(whenIdle: (task: () => void) => void): void {
  const screens = [...preloadOrder];
  const next = (index: number) => {
    const screen = screens[index];
    if (!screen) return;
    whenIdle(() => void screen.preload().then(() => next(index + 1)));
  };
  next(0);
}
