import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';

import { LoadFailed } from '../../components/states/LoadFailed';
import { Loading } from '../../components/states/Loading';
import { NO_CONNECTION_NOTICE } from '../api/request';
import { logWarn } from '../platform/log';
import { showToast } from '../notices/toast';

type Preloadable = { preload(): Promise<void> };

const RetryLoad = createContext<() => void>(() => {});

/** Stands in for a part whose code did not come: the no-answer notice and a second try. */
function CodeNotLoaded() {
  const retry = useContext(RetryLoad);
  useEffect(() => showToast(NO_CONNECTION_NOTICE), []);
  return <LoadFailed text={NO_CONNECTION_NOTICE} fill onRetry={retry} />;
}

/**
 * A part of the app whose code loads the first time it is shown (the web fetches it as a chunk
 * of its own; native builds keep one bundle), behind the busy overlay. When the code cannot be
 * fetched the member gets the no-answer notice and a button to try again, never a blank screen.
 * Only the fetch is caught here: what the part throws while drawing goes on to the boundary
 * above it.
 */
export function lazyPart<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] & Preloadable {
  // Once loaded, the part renders straight away: no fallback, so no flash of the overlay.
  let ready: ComponentType<object> | null = null;
  const fetchPart = async () => {
    ready = (await load())[name] as unknown as ComponentType<object>;
    return ready;
  };
  const make = () =>
    lazy(async () => {
      try {
        return { default: await fetchPart() };
      } catch (error) {
        logWarn(`${name} load error:`, error);
        return { default: CodeNotLoaded };
      }
    });
  // Shared by every visit; replaced only after a failure, since a finished lazy load stays as it ended.
  const loaded = { current: make() };

  function LazyPart(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      loaded.current = make();
      setAttempt((count) => count + 1);
    }, []);
    // Fixed for the life of this mount: switching forms would rebuild the part and lose its state.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    const Part = loaded.current;
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense key={attempt} fallback={<Loading loading />}>
          <Part {...props} />
        </Suspense>
      </RetryLoad.Provider>
    );
  }
  LazyPart.displayName = `lazyPart(${name})`;
  // Fetches ahead of the first visit, once however often it is asked; after a failure the next ask
  // tries again, and the visit meets the failure again and shows it.
  let pending: Promise<void> | null = null;
  LazyPart.preload = () => {
    if (ready) return Promise.resolve();
    pending ??= fetchPart().then(
      () => {},
      () => {
        pending = null;
      },
    );
    return pending;
  };
  return LazyPart as unknown as M[K] & Preloadable;
}
