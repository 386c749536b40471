export { ModalActivityIndicator, type ModalActivityIndicatorProps } from './ModalActivityIndicator';
export { default } from './ModalActivityIndicator';
