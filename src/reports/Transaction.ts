/** One invoice row; every field absent in an empty row. */
export class Transaction {}
