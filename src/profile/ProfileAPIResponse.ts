import { encodeJson, isJsonObject, list, objectItem, record, text, truth, integer, JsonConversionError, type JsonObject, type JsonValue } from '../api/json';
import { present } from '../api/replyFields';
import { ProfileBanksLst, ProfileUserBanks } from './profileAccounts';

/** The player as the profile reply writes it; every member a text. */
export class User {
  gameAlias: string | null = null;
  agentId: string | null = null;
  userName: string | null = null;
  profileImg: string | null = null;
  createdAt: string | null = null;
  firstName: string | null = null;
  /** The chosen notification media, each its digit (1 to 4) somewhere in the text. */
  notiPreference: string | null = null;
  email: string | null = null;
  lastLoginTime: string | null = null;
  refUrl: string | null = null;
  memberLevel: string | null = null;

  static fromJson(json: JsonObject): User {
    const user = new User();
    user.gameAlias = text(json, 'game_alias');
    user.agentId = text(json, 'agent_id');
    user.userName = text(json, 'user_name');
    user.profileImg = text(json, 'profile_img');
    user.createdAt = text(json, 'created_at');
    user.firstName = text(json, 'first_name');
    user.notiPreference = text(json, 'noti_preference');
    user.email = text(json, 'email');
    user.lastLoginTime = text(json, 'last_login_time');
    user.refUrl = text(json, 'ref_url');
    user.memberLevel = text(json, 'member_level');
    // Checked for its type only; nothing reads it.
    text(json, 'player_object_id');
    return user;
  }

  toJson(): JsonObject {
    return {
      game_alias: this.gameAlias,
      agent_id: this.agentId,
      user_name: this.userName,
      profile_img: this.profileImg,
      created_at: this.createdAt,
      first_name: this.firstName,
      noti_preference: this.notiPreference,
      email: this.email,
      last_login_time: this.lastLoginTime,
      ref_url: this.refUrl,
      member_level: this.memberLevel,
    };
  }
}

/** The names of notification media 1 to 4; a medium without a name is not offered. */
export class NotiRefs {
  one: string | null = null;
  two: string | null = null;
  three: string | null = null;
  four: string | null = null;

  static fromJson(json: JsonObject): NotiRefs {
    const refs = new NotiRefs();
    refs.one = text(json, '1');
    refs.two = text(json, '2');
    refs.three = text(json, '3');
    refs.four = text(json, '4');
    return refs;
  }

  /** The name of medium `number` (1 to 4), or null. */
  nameOf(number: 1 | 2 | 3 | 4): string | null {
    return [this.one, this.two, this.three, this.four][number - 1];
  }

  toJson(): JsonObject {
    return { '1': this.one, '2': this.two, '3': this.three, '4': this.four };
  }
}

/** One extra contact: its type (1 Mobile, 2 Whatsapp, 3 Line Id, 4 WeChat Id) and the number or id. */
export class OtherContacts {
  typeId: number | null = null;
  contact: string | null = null;

  static fromJson(json: JsonObject): OtherContacts {
    const contact = new OtherContacts();
    contact.typeId = integer(json, 'type_id');
    contact.contact = text(json, 'contact');
    return contact;
  }

  toJson(): JsonObject {
    return { type_id: this.typeId, contact: this.contact };
  }
}

/** A truth value that is false when absent; any other type fails. */
function flag(json: JsonObject, key: string): boolean {
  return truth(json, key) ?? false;
}

/**
 * The profile's data: the player, the registered accounts, the site's account choices,
 * the contacts and the media names; or, when the site reports an error, only its
 * exception and message (the permission flags then stay absent, not false).
 */
export class ProfileAPIData {
  user: User | null = null;
  userBanks: ProfileUserBanks[] | null = null;
  banksLst: ProfileBanksLst | null = null;
  otherContacts: OtherContacts[] | null = null;
  notiRefs: NotiRefs | null = null;
  isUseAF: boolean | null = null;
  device: string | null = null;
  exception: string | null = null;
  message: string | null = null;
  isAllowAddFundacc: boolean | null = null;
  userBankAddStatus: boolean | null = null;
  userEwalletAddStatus: boolean | null = null;

  static fromJson(json: JsonObject): ProfileAPIData {
    const data = new ProfileAPIData();
    if (present(json, 'exception')) {
      const exception = json.exception;
      if (!isJsonObject(exception)) throw new JsonConversionError('"exception" should be an object');
      data.exception = encodeJson(exception);
      data.message = text(exception, 'message');
      return data;
    }
    data.isAllowAddFundacc = flag(json, 'is_allow_add_fundacc');
    data.userBankAddStatus = flag(json, 'user_bank_add_status');
    data.userEwalletAddStatus = flag(json, 'user_ewallet_add_status');
    data.user = record(json, 'user', User.fromJson);
    data.userBanks = list(json, 'user_banks', objectItem(ProfileUserBanks.fromJson));
    const banks: JsonValue | undefined = json.banksLst;
    data.banksLst = isJsonObject(banks) ? ProfileBanksLst.fromJson(banks) : null;
    data.otherContacts = list(json, 'otherContacts', objectItem(OtherContacts.fromJson));
    data.notiRefs = record(json, 'notiRefs', NotiRefs.fromJson);
    data.isUseAF = truth(json, 'isUseAF');
    data.device = text(json, 'device');
    return data;
  }

  toJson(): JsonObject {
    if (this.message !== null) return { exception: this.exception, message: this.message };
    const json: JsonObject = {};
    if (this.user !== null) json.user = this.user.toJson();
    if (this.userBanks !== null) json.user_banks = this.userBanks.map((row) => row.toJson());
    if (this.banksLst !== null) json.banksLst = this.banksLst.toJson();
    if (this.otherContacts !== null) json.otherContacts = this.otherContacts.map((row) => row.toJson());
    if (this.notiRefs !== null) json.notiRefs = this.notiRefs.toJson();
    json.isUseAF = this.isUseAF;
    json.device = this.device;
    json.is_allow_add_fundacc = this.isAllowAddFundacc;
    json.user_bank_add_status = this.userBankAddStatus;
    json.user_ewallet_add_status = this.userEwalletAddStatus;
    return json;
  }
}

/** The player's profile ("profile"): whatever the status, a body that parses is a record. */
export class ProfileAPIResponse {
  constructor(readonly data: ProfileAPIData) {}

  static fromJson(json: JsonObject): ProfileAPIResponse {
    const data = record(json, 'data', ProfileAPIData.fromJson);
    if (data === null) throw new JsonConversionError('the profile reply has no "data"');
    return new ProfileAPIResponse(data);
  }

  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }
}
