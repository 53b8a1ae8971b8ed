// The bundler picks transport.native.ts or transport.web.ts; this file only gives the type checker
// one module to resolve.
export { send } from './transport.native';
export type { HttpResponse, Outgoing } from './transportTypes';
