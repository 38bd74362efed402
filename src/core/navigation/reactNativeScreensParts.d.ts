// The component files of react-native-screens that the browser's stack screens name, untyped there.
declare module 'react-native-screens/lib/module/components/*' {
  const component: import('react').ComponentType<object>;
  export default component;
}
