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

/**
 * The page every launch URL of the local site opens: it names the game and
 * offers an "Exit" link. The game code comes from the query and is escaped.
 */
export function registerDemoGame(app: FastifyInstance): void {
  app.get<{ Querystring: { game?: string } }>('/demo-game', async (request, reply) => {
    const code = typeof request.query.game === 'string' && request.query.game !== '' ? request.query.game : 'unknown';
    const name = escapeHtml(code);
    const exit = `${DEMO_GAME_EXIT_PATH}?game=${encodeURIComponent(code)}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          `Demo game ${name}`,
          `<main>
<h1 data-testid="demo-game-title">Demo game: <span data-testid="demo-game-code">${name}</span></h1>
<p>This is the local site's stand-in for a game.</p>
<p><a class="button" data-testid="demo-game-exit" href="${escapeHtml(exit)}">Exit</a></p>
</main>`,
        ),
      );
  });

  app.get('/demo-game/exit', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Game closed', '<main><p>The game has been closed.</p></main>')),
  );
}
