export * from './frames';
export { Image360Viewer, default } from './Viewer';
