/**
 * The bonus code test and the credit of the bonus it found. Both replies are
 * read the same way whatever the HTTP status.
 */
import { formText, postFormForRecord, textPart } from '../api/formPosts';
import { BonusCredit } from './BonusCredit';
import { BonusEvent } from './BonusEvent';
import type { SessionValues } from '../api/sessionValues';

/** The site's code for a claim made from the app. */
const FRONT_END_APP = '2';

/** Tests a bonus code for the player (the stored agent id): "player_id", then "bonus_code". */
export function checkEventBonus(
  bonusCode: string | null,
  values: SessionValues,
  playerId: string | null,
  url: string,
): Promise<BonusEvent> {
  const parts = [textPart('player_id', formText(playerId)), textPart('bonus_code', formText(bonusCode))];
  return postFormForRecord(url, parts, values, BonusEvent.fromJson);
}

/** Credits the bonus a test found: "bonus_id", then "front_end" "2". */
export function applyEventBonus(
  bonusId: string | null,
  values: SessionValues,
  url: string,
): Promise<BonusCredit> {
  const parts = [textPart('bonus_id', formText(bonusId)), textPart('front_end', FRONT_END_APP)];
  return postFormForRecord(url, parts, values, BonusCredit.fromJson);
}
