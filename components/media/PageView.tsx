// The bundler picks PageView.native.tsx or PageView.web.tsx; this file only gives the type checker
// one module to resolve.
export { PageView } from './PageView.native';
