import { list, objectItem, record, type JsonObject } from '../api/json';
import { ImgDetail } from './ImgDetail';
import { PopupBanners } from './PopupBanners';

/** The payload of the home layout: the home tiles and the start-up pop-up promotion. */
export class HomeViewData {
  constructor(
    /** The home tiles in reply order; null (not empty) when the reply has none. */
    public imgDetail: ImgDetail[] | null = null,
    public popupBanners: PopupBanners | null = null,
  ) {}

  static fromJson(json: JsonObject): HomeViewData {
    return new HomeViewData(
      list(json, 'img_detail', objectItem(ImgDetail.fromJson)),
      record(json, 'popup_banners', PopupBanners.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.imgDetail) json.img_detail = this.imgDetail.map((tile) => tile.toJson());
    if (this.popupBanners) json.popup_banners = this.popupBanners.toJson();
    return json;
  }
}
