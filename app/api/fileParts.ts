// The bundler picks fileParts.native.ts or fileParts.web.ts; this file only gives the type
// checker one module to resolve.
export { appendFilePart, UPLOAD_CONTENT_TYPE } from './fileParts.native';
