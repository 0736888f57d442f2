import { text, type JsonObject } from '../api/json';

/** The launch values some providers send instead of an address; read from the "data" object itself. */
export class GameLaunchValues {
  constructor(
    public url: string | null = null,
    public username: string | null = null,
    public token: string | null = null,
    public lobby: string | null = null,
    public lang: string | null = null,
  ) {}

  static fromJson(json: JsonObject): GameLaunchValues {
    return new GameLaunchValues(text(json, 'url'), text(json, 'username'), text(json, 'token'), text(json, 'lobby'), text(json, 'lang'));
  }

  toJson(): JsonObject {
    return { url: this.url, username: this.username, token: this.token, lobby: this.lobby, lang: this.lang };
  }
}
