/**
 * What the stack navigator's cards take from React Native on the web (metro.config.js points
 * the library's import here): its module reads `InteractionManager` off the whole of
 * 'react-native', which on the web is react-native-web's index and every export it has (check
 * box, switch, picker, progress bar, touchables …), none of which the app draws from there.
 */
import { InteractionManager } from 'react-native';

export { InteractionManager };
