/** One tab of a page's fixed tab list: its title (the message box shows it through the translations). */
export class InfoTabData {
  constructor(readonly title: string) {}

  /** The info page's tabs, in order. */
  static getTabs(): InfoTabData[] {
    return ['Kebijakan & Privacy', 'Syarat & Ketentuan', 'Link Alternatif'].map((title) => new InfoTabData(title));
  }

  /** The message box's one tab. */
  static getMemoTabs(): InfoTabData[] {
    return [new InfoTabData('inbox')];
  }
}
