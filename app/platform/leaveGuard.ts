/** On phones nothing asks before the app is left: the OS may end it at any time anyway. */
export function useAskBeforeLeaving(_ask: boolean): void {}
