/*
 * Runs `cardGameLaunch` with its default sender against a local recording server, so the real
 * request path and reply parsing are exercised. Each test sets the server's answer for a path,
 * launches, and checks the resulting action.
 */
import { startRecordingServer, type RecordingServer } from '../../api/testing/recordingServer';
import { app_constant } from '../../core/app_constant';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { GameDetails } from '../GameDetails';
import { cardGameLaunch } from './cardGamesRules';

// Two stub names stand in for react-native, which the import chain would otherwise load under
// Node.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

beforeEach(() => {
  jest.replaceProperty(app_constant, 'baseUrl', `${server.origin}/site/`);
  installPlatform(createMemoryPlatform());
  // Emptied in place, so the exact list compared below holds only the current test's requests.
  server.requests.length = 0;
});

// The slug "a/b c" must arrive as `a%2Fb%20c`; an unescaped slash would split it into two path
// segments.
it.each<[string, GameDetails | string, string]>([
  ['a slug text', 'slug', '/site/poker/slug'],
  ['a game, its slug as one path segment', GameDetails.of('G', null, { brandSlug: 'a/b c' }), '/site/poker/a%2Fb%20c'],
])('launches %s through "poker/"', async (_case, game, path) => {
  server.answer(path, { body: '{"data":{"launch_url":"https://game.example/p"}}' });
  await expect(cardGameLaunch(game)).resolves.toEqual({ kind: 'game', url: 'https://game.example/p' });
  expect(server.requests.map((request) => request.url)).toEqual([path]);
});

// The promise has to resolve here: `clickGameTile` discards it, so a rejection would go unhandled.
it('a reply that does not parse shows nothing', async () => {
  server.answer('/site/poker/slug', { body: 'not json' });
  await expect(cardGameLaunch('slug')).resolves.toEqual({ kind: 'nothing' });
});
