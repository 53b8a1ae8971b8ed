// The native players ship inside the app: nothing to load.
export { default as AnimationPlayer } from 'lottie-react-native';
