export { USE_NATIVE_DRIVER } from './motion';
