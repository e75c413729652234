export { LiveStreamPlayerScreen } from './LiveStreamPlayerScreen';
