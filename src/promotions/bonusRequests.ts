/**
 * The bonus code test and the credit of the bonus it found. Both replies are
 * read the same way whatever the HTTP status.
 */
import { formText, postFormForRecord, textPart } from '../api/formPosts';
import type { SessionValue } from '../api/headerSets';
import { BonusCredit } from './BonusCredit';
import { BonusEvent } from './BonusEvent';

/** The site's code for a claim made from the app. */
const FRONT_END_APP = '2';

/** Tests a bonus code for the player (the stored agent id): "player_id", then "bonus_code". */
export function checkEventBonus(
  bonusCode: string | null,
  csrf: SessionValue,
  session: SessionValue,
  playerId: string | null,
  url: string,
  xsrf: SessionValue,
): Promise<BonusEvent> {
  const parts = [textPart('player_id', formText(playerId)), textPart('bonus_code', formText(bonusCode))];
  return postFormForRecord(url, parts, csrf, xsrf, session, BonusEvent.fromJson);
}

/** Credits the bonus a test found: "bonus_id", then "front_end" "2". */
export function applyEventBonus(
  bonusId: string | null,
  csrf: SessionValue,
  session: SessionValue,
  url: string,
  xsrf: SessionValue,
): Promise<BonusCredit> {
  const parts = [textPart('bonus_id', formText(bonusId)), textPart('front_end', FRONT_END_APP)];
  return postFormForRecord(url, parts, csrf, xsrf, session, BonusCredit.fromJson);
}
