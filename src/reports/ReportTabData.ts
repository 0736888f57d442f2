/** One tab of the reports screen's strip: its label (shown upper-cased) and its icon. */
export class ReportTabData {
  constructor(
    readonly name: string,
    readonly icon: number,
    readonly iconFont: string,
  ) {}

  /** INVOICE, then TRANSAKSI. */
  static getTabs(): ReportTabData[] {
    return [new ReportTabData('INVOICE', 0xe924, 'OpalIcons'), new ReportTabData('TRANSAKSI', 0xe925, 'OpalIcons')];
  }
}
