import { isJsonObject, textForm, type JsonObject, type JsonValue } from '../api/json';

/** A language's label: the "name" of its entry when the entry is an object, else the entry's text. */
function label(entry: JsonValue): string {
  if (isJsonObject(entry)) return textForm(entry.name);
  return textForm(entry);
}

/** The site's language options, one label per language code it offers. Nothing reads them yet. */
export class AgentLangOpts {
  id: string | null = null;
  en: string | null = null;

  static fromJson(json: JsonObject): AgentLangOpts {
    const opts = new AgentLangOpts();
    if (Object.prototype.hasOwnProperty.call(json, 'id')) opts.id = label(json.id);
    if (Object.prototype.hasOwnProperty.call(json, 'en')) opts.en = label(json.en);
    return opts;
  }

  toJson(): JsonObject {
    return { id: this.id, en: this.en };
  }
}
