import { text, type JsonObject } from './json';

/** The exception object of a form reply, read for its message. */
export class ExceptionSection {
  constructor(public message: string | null = null) {}

  static fromJson(json: JsonObject): ExceptionSection {
    return new ExceptionSection(text(json, 'message'));
  }

  /** The section has no map form of its own: it is written as absent. */
  toJson(): null {
    return null;
  }
}
