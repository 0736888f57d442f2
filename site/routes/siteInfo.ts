import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';

/**
 * The site's information pages: "info" (three HTML texts, the terms with a link and the
 * alternative links with a picture; "?variant=no-links" leaves the third empty), "help",
 * "web-partners" (seven web partners as a list, three official partners as an object
 * keyed by ids, one with an SVG logo; the logos are under /cdn/web_partners_logo/) and
 * the custom menu's page at the site configuration's "custom_menu_title".
 */
const PRIVACY = '<h4>Kebijakan Privasi</h4><p>Lumenhall keeps your account data safe and never shares it.</p><p>Read the full policy at any time.</p>';
const TERMS = '<h4>Syarat</h4><p>Hello player, please read the <a href="https://lumenhall.test/terms">full terms</a> before you play.</p>';
const ALT_LINKS = '<p>Alternative links:</p><div><img src="/cdn/images/icon-recommended.png" alt="logo" width="32" height="32"/></div><p>lumenhall-alt.test</p>';
const HELP = '<h4>Cara bermain</h4><p>Pick a game from the home page, log in and top up your wallet.</p><h4>Deposit</h4><p>Open the cashier and choose a method.</p>';
const CUSTOM_PAGE = '<h4>Event of the week</h4><p>Play any slot this week and collect double points.</p><p>Terms apply.</p>';

function partner(rowId: number, link: string, logo: string, type: string) {
  return { rowId, website_link: link, website_logo: logo, type, created_by: 'admin' };
}

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/info', async (request) => {
    const { variant } = request.query as { variant?: string };
    return {
      data: {
        register_success: null,
        deposit_form_info: null,
        maint_reason: null,
        is_custom_maint: '0',
        timer_datetime: null,
        help: null,
        help_after_login: null,
        info_privacy: PRIVACY,
        info_tc: TERMS,
        info_link_alt: variant === 'no-links' ? '' : ALT_LINKS,
        created_by: 'admin',
      },
    };
  });
  api.get('/help', async () => ({ data: { content: HELP } }));
  api.get('/web-partners', async () => {
    const origin = ctx.origin();
    const web = [1, 2, 3, 4, 5, 6, 7].map((n) => partner(n, `${origin}/demo-game?game=partner-${n}`, `partner-${n}.png`, 'web'));
    return {
      data: {
        web_partner: web,
        official_partner: {
          '31': partner(31, `${origin}/demo-game?game=official-31`, 'official-lumen.svg', 'official'),
          '12': partner(12, `${origin}/demo-game?game=official-12`, 'partner-8.png', 'official'),
          '27': partner(27, `${origin}/demo-game?game=official-27`, 'partner-9.png', 'official'),
        },
      },
    };
  });
  api.get('/custom-page', async (_request, reply) => reply.type('text/html; charset=utf-8').send(CUSTOM_PAGE));
}
