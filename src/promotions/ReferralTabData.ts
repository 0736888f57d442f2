/** A tab of the logged-in referral page: its label's translation key. */
export class ReferralTabData {
  constructor(readonly tabName: string) {}

  static getTabs(): ReferralTabData[] {
    return [new ReferralTabData('Info'), new ReferralTabData('List')];
  }
}
