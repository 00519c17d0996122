/**
 * The UI toolkit on the web: react-native-web, plus the few native-module entry points that
 * libraries import at module level. None of them is called on the web; they only have to exist.
 */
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
