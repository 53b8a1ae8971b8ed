// npm run export:web — the web build for the demo service (or for the service in the settings).
import { DEMO_HOST, DEMO_PORT } from '../demo-service/settings.mjs';
import { demoSettings, exportWeb } from './webBuild.mjs';

const settings = process.env.EXPO_PUBLIC_BASE_URL
  ? {}
  : demoSettings(`http://${DEMO_HOST}:${process.env.DEMO_PORT ?? DEMO_PORT}/`);
exportWeb('dist', settings, { say: console.log });
