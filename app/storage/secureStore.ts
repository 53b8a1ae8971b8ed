// The bundler picks secureStore.native.ts or secureStore.web.ts; this file only gives the type
// checker one module to resolve.
export { memberKey, secureStore } from './secureStore.native';
