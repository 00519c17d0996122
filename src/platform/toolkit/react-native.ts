/**
 * The UI toolkit on the web: react-native-web, plus the few native-module entry points that
 * libraries import at module level. None of them is called on the web; they only have to exist.
 */
import { createElement, forwardRef, useCallback, useLayoutEffect, useRef } from 'react';
import { Platform, Pressable as WebPressable, type PressableProps } from 'react-native-web';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export * from 'react-native-web';

const unavailable = (name: string) => () => {
  throw new Error(`${name} is not available on the web`);
};

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: unavailable('TurboModuleRegistry.getEnforcing'),
};
export const codegenNativeComponent = unavailable('codegenNativeComponent');
export const codegenNativeCommands = () => ({});
export const requireNativeComponent = unavailable('requireNativeComponent');

/**
 * The toolkit's pressable writes its own `disabled` over `aria-disabled`, and marking it disabled makes it
 * a disabled button that takes no clicks. A control that reports itself not ready but still answers a
 * press (to say why) gets the attribute on its element here.
 */
export const Pressable = forwardRef<HTMLElement, PressableProps>(function Pressable(props, ref) {
  const host = useRef<HTMLElement | null>(null);
  const reported = props['aria-disabled'] === true && props.disabled !== true;
  useLayoutEffect(() => {
    const node = host.current;
    if (!node || props.disabled === true) return;
    if (reported) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  });
  const setRef = useCallback(
    (node: HTMLElement | null) => {
      host.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return createElement(WebPressable, { ...props, ref: setRef } as PressableProps);
});

const leftOut = (name: string) => ({
  get() {
    throw new Error(`Animated.${name} is not in the web toolkit: animate a View around the list instead`);
  },
});

/**
 * The toolkit's own `Animated` holds every animated component, the lists among them, so the first
 * screen's buttons would carry the whole list machinery. This one holds the components the app and
 * its libraries animate.
 */
export const Animated = Object.defineProperties(
  {
    ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
    ScrollView: AnimatedScrollView,
    Text: AnimatedText,
    View: AnimatedView,
  },
  { FlatList: leftOut('FlatList'), SectionList: leftOut('SectionList'), Image: leftOut('Image') },
);
