// The browser's own focus and online events already reach the query library.
export function wireQueryEvents(): void {}
