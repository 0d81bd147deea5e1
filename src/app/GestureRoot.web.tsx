// On the web the root is a plain view with the handler library's context. Taken from its own module, it
// leaves the rest of the library (and the animation library it pulls in) to the screens that use gestures.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
