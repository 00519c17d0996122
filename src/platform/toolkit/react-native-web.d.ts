// react-native-web implements the react-native interface; its types are those of react-native.
declare module 'react-native-web' {
  export * from 'react-native';
}

/**
 * The import sits inside the block on purpose: at the top level it would turn this file into a
 * module, and these declarations would become augmentations instead of new ambient modules.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  import type { Animated } from 'react-native';
  const implementation: typeof Animated;
  export default implementation;
}
/**
 * Has the same type as the real implementation, so either can stand in for the other.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock' {
  import type { Animated } from 'react-native';
  const mock: typeof Animated;
  export default mock;
}
/**
 * The component modules export a single component, so each takes the type of the matching
 * `Animated` member.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView' {
  import type { Animated } from 'react-native';
  const component: typeof Animated.ScrollView;
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText' {
  import type { Animated } from 'react-native';
  const component: typeof Animated.Text;
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  import type { Animated } from 'react-native';
  const component: typeof Animated.View;
  export default component;
}
