import { AppPage } from './AppPage';

/** The development gallery of shared widgets, at "/#gallery" in a build made with the gallery flag. */
export class GalleryPage extends AppPage {
  override async open(): Promise<void> {
    await this.page.goto('/#gallery');
  }

  async waitUntilShown(): Promise<void> {
    await this.byTestId('gallery').waitFor({ state: 'visible' });
  }

  section(title: string) {
    return this.byTestId(`gallery-section-${title}`);
  }

  openButton(name: string) {
    return this.byTestId(`gallery-open-${name}`);
  }
}
