/** One home category: its tag and the slug the home tiles carry. */
export class DashboardMenu {
  constructor(
    public id: number,
    public slug: string,
  ) {}

  /** The seven home categories in display order; a new list of new entries on every call. */
  static getDashboardMenu(): DashboardMenu[] {
    return [
      new DashboardMenu(1, 'poker'),
      new DashboardMenu(2, 'slots'),
      new DashboardMenu(4, 'togel'),
      new DashboardMenu(3, 'live'),
      new DashboardMenu(7, 'live-casino'),
      new DashboardMenu(6, 'sports'),
      new DashboardMenu(5, 'others'),
    ];
  }
}
