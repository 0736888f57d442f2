/** The games' JSON POSTs: the two game launches, sent with the content header set. */
import { contentPost } from '../api/jsonPosts';
import type { JsonObject } from '../api/json';
import { GameResponse } from './GameResponse';
import { NO_GAMES_MESSAGE } from './GamesResources';

/** The games list launch ("getGameViewByID"); the body is the brand form of `GameResponse`. */
export function gameLaunchRequest(url: string, body: JsonObject): Promise<GameResponse> {
  return contentPost(url, body, GameResponse.fromJson, () => new GameResponse(), NO_GAMES_MESSAGE);
}

/** The provider game launch ("getSubGameLaunchByProviderGameCode"); the body is the code form of `GameResponse`. */
export function getSlotsLauchGameRequest(url: string, body: JsonObject): Promise<GameResponse> {
  return contentPost(url, body, GameResponse.fromJson, () => new GameResponse(), NO_GAMES_MESSAGE);
}
