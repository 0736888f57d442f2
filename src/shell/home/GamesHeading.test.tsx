import { StyleSheet, type TextStyle } from 'react-native';

import { HEADING_FONT_FAMILY, textFontFaces } from '../../platform/services/fontFaces';
import { renderWithObjects } from '../../../test/renderApp';
import { GamesHeading } from './GamesHeading';

describe('the games heading', () => {
  it.each([
    ['the home page of skin two', HEADING_FONT_FAMILY, 'Worksans'],
    ['the second home page (the default font)', undefined, 'Roboto'],
  ])('on %s draws bold in a registered face', (_, fontFamily, family) => {
    const screen = renderWithObjects(<GamesHeading fontFamily={fontFamily} />);
    const style = StyleSheet.flatten(screen.getByTestId('home-games-heading').props.style) as TextStyle;
    expect([style.fontFamily, style.fontWeight]).toEqual([family, '700']);
    expect(textFontFaces.some((face) => face.family === family && face.weight === 700)).toBe(true);
  });
});
