import { text, type JsonObject } from './json';

/** The exception object of a game launch or password recovery reply, with its message. */
export class ResException {
  constructor(public message: string | null = null) {}

  static fromJson(json: JsonObject): ResException {
    return new ResException(text(json, 'message'));
  }

  toJson(): JsonObject {
    return { message: this.message };
  }
}
