/** One drawer entry: a tag (not unique), a title that is a translation key and a page name, and whether it shows. */
export class SideMenuList {
  constructor(
    public id: number,
    /** The page the drawers open, except "Games", which they unfold in place. */
    public title: string,
    /** Set by the drawer before it shows the entry. */
    public isVisible = false,
  ) {}

  private static list(entries: readonly (readonly [number, string])[]): SideMenuList[] {
    return entries.map(([id, title]) => new SideMenuList(id, title));
  }

  /** Before login, skin one. Every call builds new entries, so a drawer may change its own. */
  static getLoggedOutStateMenuSkin1(): SideMenuList[] {
    return SideMenuList.list([
      [1, 'Home'],
      [2, 'Games'],
      [3, 'Referral'],
      [6, 'Dream Book'],
      [7, 'Output Results'],
      [8, 'Help'],
      [9, 'Web Partners'],
    ]);
  }

  /** Before login, skin two. */
  static getLoggedOutStateMenuSkin2(): SideMenuList[] {
    return SideMenuList.list([
      [2, 'Games'],
      [3, 'Referral'],
      [6, 'Dream Book'],
      [7, 'Output Results'],
      [8, 'Help'],
      [10, 'Info'],
      [9, 'Web Partners'],
    ]);
  }

  /** After login, skin one; two entries share the tag 9, so entries are told apart by place and title. */
  static getLoggedInStateMenu(): SideMenuList[] {
    return SideMenuList.list([
      [1, 'Home'],
      [2, 'Games'],
      [5, 'Referral'],
      [8, 'Dream Book'],
      [9, 'Output Results'],
      [7, 'Help'],
      [9, 'Web Partners'],
    ]);
  }

  /** After login, skin two. */
  static getLoggedInStateMenuSkin2(): SideMenuList[] {
    return SideMenuList.list([
      [2, 'Games'],
      [1, 'Home'],
      [5, 'Referral'],
      [8, 'Dream Book'],
      [9, 'Output Results'],
      [7, 'Help'],
      [12, 'Web Partners'],
    ]);
  }
}
