import { createContext, useContext } from 'react';

/**
 * The tab bar's height for what floats above it: set by the tab navigator around its screens,
 * undefined outside the tabs. Our own context, so the signed-out screens need none of the tab
 * navigator's code.
 */
export const TabBarHeight = createContext<number | undefined>(undefined);

export const useTabBarHeight = () => useContext(TabBarHeight);
