// Where screenshots are left alone (iOS and the web): nothing to do.
export function useNoScreenCapture(_key: string): void {}
