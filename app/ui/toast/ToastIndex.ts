export { Position, Toast, ToastPosition, type ToastProps } from './Toast';
export { default } from './Toast';
