/*
 * Renders the logged-in market card once for each of two maintenance values and checks which glyph
 * stands on the draw time's line, along with the name, the divider and the picture's address.
 */
import { screen } from '@testing-library/react-native';

import { renderWithObjects } from '../../../test/renderApp';
import { SubGames } from '../SubGames';
import { Lux77PlayGameCard } from './Lux77Cards';

const game = SubGames.fromJson({ game_name: 'Lux Noon', game_id: 'lx2', draw_time: '13:45', img_src: '{{device}}/{{type}}/lx2{{state}}.png', brand_slug: 'lux-noon', color: 'blue' });

describe('Lux77PlayGameCard', () => {
  it.each([
    ['0', 'lux77-play-lx2', 'lux77-maintenance-lx2'],
    ['1', 'lux77-maintenance-lx2', 'lux77-play-lx2'],
  ])('with maintenance %p shows %s and not %s, the picture by the chosen category', (maintenance, shown, hidden) => {
    renderWithObjects(<Lux77PlayGameCard game={game} togelGameResponse={null} selectedCategory="lottery" maintenance={maintenance} width={180} />);
    // Glyphs are drawn for the eye alone.
    expect(screen.getByTestId(shown, { includeHiddenElements: true })).toBeTruthy();
    // The query form gives null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId(hidden, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('LUX NOON')).toBeTruthy();
    expect(screen.getByText(' - - - - - -  DRAW TIME  - - - - - - ')).toBeTruthy();
    // Only the end of the address is matched, so what stands before lx2_BL.png may change without
    // failing here.
    expect(screen.getByTestId('lux77-image-lx2').props.source).toEqual([{ uri: expect.stringMatching(/lx2_BL\.png$/) }]);
  });
});
