// On the web the root view is a plain view with a context. Taken on its own, it leaves the gesture
// library's animation engine out of the first load; the drawer brings that along when it loads.
// @ts-expect-error: the package ships this file's types under lib/typescript, not beside it.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
