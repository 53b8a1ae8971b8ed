// The web player with its WASM address set, as one module, so it loads as one chunk of its own.
import './lottieWasm';

export { default as LottieView } from 'lottie-react-native';
