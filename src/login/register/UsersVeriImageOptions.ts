import { integer, text, type JsonObject } from '../../api/json';

/** One security logo the registration forms offer; `image` is its file under the logo folder. */
export class UsersVeriImageOptions {
  id: number | null = null;
  image: string | null = null;
  /** Tells the chosen logo apart in the picker (marking and unpicking compare names). */
  name: string | null = null;
  createdBy: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Omit<UsersVeriImageOptions, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UsersVeriImageOptions {
    return new UsersVeriImageOptions({
      id: integer(json, 'id'),
      image: text(json, 'image'),
      name: text(json, 'name'),
      createdBy: text(json, 'created_by'),
      createdAt: text(json, 'created_at'),
      updatedAt: text(json, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      image: this.image,
      name: this.name,
      created_by: this.createdBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
