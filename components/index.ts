export { Block } from './Block';
export { Header } from './shell/Header';
export { Loading } from './states/Loading';
export { Text } from './Text';
