import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Loads a query again each time its screen regains focus. The first focus is the mount, which
 * has already sent the load, so that one sends nothing more.
 */
export function useReloadOnFocus(query: { refetch: () => unknown }): void {
  const { refetch } = query;
  const mounted = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      void refetch();
    }, [refetch]),
  );
}
