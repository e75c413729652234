export { Header } from './Header';
export { HomeScreen } from './HomeScreen';
export { homeComponents } from './homeComponents';
