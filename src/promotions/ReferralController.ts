import { useEffect, useState } from 'react';

import { Webservice } from '../api/Webservice';
import { readSessionValues } from '../api/sessionValues';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { useNotifier } from '../core/provider';
import { app_constant } from '../core/app_constant';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { PromotionsResources } from './PromotionsResources';
import type { ReferralData, ReferralResponse } from './ReferralResponse';
import { whatsappAddress } from './referralRules';

export type LoadReferral = () => Promise<ReferralResponse>;

/** The guest page's read: the public headers, a status other than 200 fails. */
export const loadReferralPublic: LoadReferral = () => new Webservice().load(PromotionsResources.referralListDetails);
/** The tabs' read: the session values, the body read whatever the status. */
export const loadReferralWithSession: LoadReferral = async () =>
  new Webservice().loadBalanceDataWithHeaders(PromotionsResources.referralListDetails, await readSessionValues());

export interface ReferralDeps {
  load: LoadReferral;
  /** The stored customer-service number ("launchWhatsapp"). */
  readWhatsapp?: () => Promise<string | null>;
}

const readStoredWhatsapp = () => SharedPrefUtils.readPrefStr(prefs_constant.prefsLaunchingWhatsapp);

/**
 * One referral view's reply (the guest page, or one tab): one read per visit. Until a
 * reply with a data block arrives the view shows its loader, also after a failure, which
 * shows nothing; a reply or a stored number that lands after the view left is dropped.
 */
export class ReferralController extends ChangeNotifier {
  data: ReferralData | null = null;
  whatsapp = '';
  private left = false;

  constructor(private readonly deps: ReferralDeps) {
    super();
  }

  enter(): Promise<void> {
    const number = (this.deps.readWhatsapp ?? readStoredWhatsapp)().then(
      (stored) => this.update(() => (this.whatsapp = whatsappAddress(stored, app_constant.whatsappChatBaseUrl))),
      () => undefined,
    );
    const reply = this.deps.load().then(
      (response) => this.update(() => (this.data = response.data)),
      () => undefined,
    );
    return Promise.all([number, reply]).then(() => undefined);
  }

  leave(): void {
    this.left = true;
  }

  get loading(): boolean {
    return this.data === null;
  }

  private update(change: () => void): void {
    if (this.left) return;
    change();
    this.notifyListeners();
  }
}

/** One referral view's controller for as long as the view is shown: one read per showing. */
export function useReferralController(deps: ReferralDeps): ReferralController {
  const [view] = useState(() => new ReferralController(deps));
  useNotifier(view);
  useEffect(() => {
    void view.enter();
    return () => view.leave();
  }, [view]);
  return view;
}
