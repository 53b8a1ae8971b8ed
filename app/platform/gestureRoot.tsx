// The root view that gestures need. Imported first by the entry, which sets the library up.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
