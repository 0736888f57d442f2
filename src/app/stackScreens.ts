/**
 * What the stack navigator takes from react-native-screens on the web (metro.config.js points
 * the library's require here): the screen and its container, from the same web modules its
 * index hands out, without the index's native stack, header, search bar, tabs and flags.
 */
export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web';
