// The native players need no download.
export {};
