// The two web modules of react-native-screens that src/app/stackScreens.ts hands on; the library
// types them only through its index.
declare module 'react-native-screens/lib/module/components/Screen.web' {
  import type { ComponentType } from 'react';
  import type { ScreenProps } from 'react-native-screens';

  const Screen: ComponentType<ScreenProps>;
  export default Screen;
}

declare module 'react-native-screens/lib/module/components/ScreenContainer.web' {
  import type { ComponentType } from 'react';
  import type { ScreenContainerProps } from 'react-native-screens';

  const ScreenContainer: ComponentType<ScreenContainerProps>;
  export default ScreenContainer;
}
