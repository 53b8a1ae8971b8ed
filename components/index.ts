export { Block } from './Block';
export { Header } from './Header';
export { Loading } from './Loading';
export { Text } from './Text';
