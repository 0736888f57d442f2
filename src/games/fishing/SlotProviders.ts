/** One provider cell of the fishing screen's strip: its brand id, name and the two pictures. */
export class SlotProviders {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly selectedImage: string,
    readonly unselectedImage: string,
    public selected = false,
  ) {}

  /** The fish-hunter providers of the strip, made anew for each page. */
  static getFishProviders(): SlotProviders[] {
    return [new SlotProviders('joker-gaming', 'joker fish hunter', 'assets/images/slot_providers/jokersel.png', 'assets/images/slot_providers/jokerunsel.png')];
  }
}
