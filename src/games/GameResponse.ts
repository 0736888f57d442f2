import { record, text, truth, type JsonObject } from '../api/json';

/** The launch data of a reply: the game's title and addresses. */
export class GameResponseData {
  Title: string | null = null;
  GameUrlSrc: string | null = null;
  DemoUrlSrc: string | null = null;
  isDisabled: boolean | null = null;

  static fromJson(json: JsonObject): GameResponseData {
    const data = new GameResponseData();
    data.Title = text(json, 'Title');
    data.GameUrlSrc = text(json, 'GameUrlSrc');
    data.DemoUrlSrc = text(json, 'DemoUrlSrc');
    data.isDisabled = truth(json, 'isDisabled');
    return data;
  }

  toJson(): JsonObject {
    return { Title: this.Title, GameUrlSrc: this.GameUrlSrc, DemoUrlSrc: this.DemoUrlSrc, isDisabled: this.isDisabled };
  }
}

/**
 * The body of the two JSON game launches and their reply. As a request it
 * takes the code form (game code, id, category, sub code) or the brand form
 * (brand, category); as a reply the launch data or a failure message.
 */
export class GameResponse {
  gameCode: string | null = null;
  gameID: string | null = null;
  gameBrand: string | null = null;
  gameCat: string | null = null;
  subCode: string | null = null;
  isDemo = false;
  data: GameResponseData | null = null;
  message: string | null = null;

  /** The games list launch: brand and category. */
  static brandRequest(gameBrand: string | null, gameCat: string | null, isDemo = false): GameResponse {
    const request = new GameResponse();
    request.gameBrand = gameBrand;
    request.gameCat = gameCat;
    request.isDemo = isDemo;
    return request;
  }

  /** The provider game launch: game code, id, category and sub code. */
  static codeRequest(gameCode: string, gameID: string | null, gameCat: string | null, subCode: string | null, isDemo = false): GameResponse {
    const request = new GameResponse();
    request.gameCode = gameCode;
    request.gameID = gameID;
    request.gameCat = gameCat;
    request.subCode = subCode;
    request.isDemo = isDemo;
    return request;
  }

  static fromJson(json: JsonObject): GameResponse {
    const reply = new GameResponse();
    reply.data = record(json, 'data', GameResponseData.fromJson);
    if (reply.data === null) reply.message = text(json, 'message');
    return reply;
  }

  toJson(): JsonObject {
    if (this.data !== null) return { data: this.data.toJson() };
    if (this.gameCode !== null) {
      const code: JsonObject = { GameCode: this.gameCode, GameID: String(this.gameID), GameCat: String(this.gameCat) };
      if (this.subCode !== null && this.subCode !== 'null') code.SubCode = this.subCode;
      code.IsDemo = this.isDemo;
      return code;
    }
    if (this.gameBrand !== null) return { GameBrand: this.gameBrand, GameCat: String(this.gameCat), IsDemo: this.isDemo };
    return { message: this.message };
  }
}
