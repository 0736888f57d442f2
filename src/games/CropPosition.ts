import type { JsonObject } from '../api/json';

/** One rectangle of the provider image sprite; a value the site wrote badly stays absent. */
export class CropPosition {
  constructor(
    readonly x: number | null = null,
    readonly y: number | null = null,
    readonly width: number | null = null,
    readonly height: number | null = null,
  ) {}

  /** Reads "x,y,width,height"; each part that is no decimal number, or is missing, stays absent. */
  static fromText(value: string): CropPosition {
    const parts = value.split(',');
    return new CropPosition(real(parts[0]), real(parts[1]), real(parts[2]), real(parts[3]));
  }

  toJson(): JsonObject {
    return { x: this.x, y: this.y, width: this.width, height: this.height };
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function real(part: string | undefined): number | null {
  const trimmed = part?.trim();
  if (!trimmed || !DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
