import type { FastifyInstance } from 'fastify';

/** Path the demo game's "Exit" link opens; the global configuration's game-exit pattern matches it. */
export const DEMO_GAME_EXIT_PATH = '/demo-game/exit';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<link rel="stylesheet" href="/static/poker-v2/opal/opal-4.css">
</head>
<body class="demo-game">
${body}
</body>
</html>
`;
}

function queryText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The page every launch URL of the local site opens: it names the game (from "game",
 * else the "lobby" of a composed launch address), shows the "app" and "detect" flags
 * it was opened with, and offers an "Exit" link, the control that makes the app leave
 * the game (its address matches the global configuration's game-exit pattern). Like a
 * provider's lobby it has a side menu whose last link points home and a full-screen
 * switch, which the app's scripts re-point and remove. Query values are escaped.
 */
export function registerDemoGame(app: FastifyInstance): void {
  app.get<{ Querystring: Record<string, string | undefined> }>('/demo-game', async (request, reply) => {
    const code = queryText(request.query.game) ?? queryText(request.query.lobby) ?? 'unknown';
    const name = escapeHtml(code);
    const flags = ['app', 'detect', 'username']
      .map((key) => `<span data-testid="demo-game-${key}">${key}=${escapeHtml(queryText(request.query[key]) ?? '')}</span>`)
      .join(' ');
    const exit = `${DEMO_GAME_EXIT_PATH}?game=${encodeURIComponent(code)}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          `Demo game ${name}`,
          `<nav class="sidebar-menu"><ul><li><a href="/demo-game/rules">Rules</a></li><li><a href="/demo-game/help">Help</a> · <a data-testid="demo-game-home" href="/lobby">Home</a></li></ul></nav>
<main>
<h1 data-testid="demo-game-title">Demo game: <span data-testid="demo-game-code">${name}</span></h1>
<p>This is the local site's stand-in for a game.</p>
<p data-testid="demo-game-flags">${flags}</p>
<p><button class="fullscreen-activator" data-testid="demo-game-fullscreen" type="button">Full screen</button></p>
<p><a class="button" data-testid="demo-game-exit" href="${escapeHtml(exit)}">Exit</a></p>
</main>`,
        ),
      );
  });

  registerDemoPayment(app);

  app.get('/demo-game/exit', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Game closed', '<main><p>The game has been closed.</p></main>')),
  );
}

/**
 * A gateway's payment pages, the stand-in the deposit's "gateway_store" links to: a start
 * page whose "Bayar" leads to a result page with the elements the app's payment page points
 * back at the site ("done-button", "back-button", ".back-to", ".btn-warning" and twenty
 * ".th_d" cells), and the site's return page those lead to, whose address names the
 * payment return host. Query values are escaped.
 */
function registerDemoPayment(app: FastifyInstance): void {
  app.get<{ Querystring: Record<string, string | undefined> }>('/demo-game/payment', async (request, reply) => {
    const gateway = queryText(request.query.gateway) ?? 'unknown';
    const amount = queryText(request.query.amount) ?? '0';
    const result = `/demo-game/payment/result?gateway=${encodeURIComponent(gateway)}&amount=${encodeURIComponent(amount)}`;
    return reply.type('text/html; charset=utf-8').send(
      page(
        `Payment ${escapeHtml(gateway)}`,
        `<main>
<h1 data-testid="demo-payment-title">Pembayaran <span data-testid="demo-payment-gateway">${escapeHtml(gateway)}</span></h1>
<p data-testid="demo-payment-amount">IDR ${escapeHtml(amount)}</p>
<p><a class="button" data-testid="demo-payment-pay" href="${escapeHtml(result)}">Bayar</a></p>
</main>`,
      ),
    );
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/demo-game/payment/result', async (request, reply) => {
    const gateway = escapeHtml(queryText(request.query.gateway) ?? 'unknown');
    const cells = Array.from({ length: 20 }, (_, index) => `<td class="th_d">${index + 1}</td>`).join('');
    return reply.type('text/html; charset=utf-8').send(
      page(
        'Payment result',
        `<main>
<h1 data-testid="demo-payment-result">Pembayaran berhasil (${gateway})</h1>
<table><tr>${cells}</tr></table>
<p><button id="done-button" type="button">Selesai</button> <button id="back-button" type="button">Kembali</button></p>
<p><a class="back-to" href="#">Kembali ke toko</a> <button class="btn-warning" type="button">Batal</button></p>
</main>`,
      ),
    );
  });

  app.get('/demo-game/payment-return', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Payment finished', '<main><p data-testid="demo-payment-returned">Kembali ke situs.</p></main>')),
  );
}
