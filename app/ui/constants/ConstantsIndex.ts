// The constants index under its own name; the very same objects as ./index.
export * from './index';
