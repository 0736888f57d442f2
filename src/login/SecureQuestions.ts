import { text, textOf, type JsonObject } from '../api/json';

/** One security question as the registration, recovery and withdraw forms offer it. */
export class SecureQuestions {
  /** The question's id as text: whatever JSON value the site sent, in its text form. */
  id: string = 'null';
  question: string | null = null;
  createdBy: string | null = null;
  createdAt: string | null = null;

  constructor(init: Partial<Omit<SecureQuestions, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SecureQuestions {
    return new SecureQuestions({
      id: textOf(json, 'id'),
      question: text(json, 'question'),
      createdBy: text(json, 'created_by'),
      createdAt: text(json, 'created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      question: this.question,
      created_by: this.createdBy,
      created_at: this.createdAt,
    };
  }
}
