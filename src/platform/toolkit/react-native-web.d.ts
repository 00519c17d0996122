// react-native-web implements the react-native interface; its types are those of react-native.
declare module 'react-native-web' {
  export * from 'react-native';
}
