// The bundler writes the build's values into the phone bundle exactly as into the web one.
export { buildConfig } from './web';
