// The simulated video service: thumbnails and an embed page, so that no video host outside is asked.
import { Hono } from 'hono';
import { escapeHtml, page } from './web_pages';

function thumbnail(id: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 360" role="img" aria-label="Video ${escapeHtml(id)}">
<rect width="480" height="360" fill="#05141f"/>
<circle cx="240" cy="180" r="56" fill="#f6f6f6" opacity="0.92"/>
<path d="M222 150 L276 180 L222 210 Z" fill="#05141f"/>
</svg>`;
}

export function videoServiceApp(): Hono {
  const app = new Hono();
  app.get('/vi/:id/:picture', (c) => c.body(thumbnail(c.req.param('id')), 200, { 'Content-Type': 'image/svg+xml' }));
  app.get('/embed/:id', (c) => c.html(page('Video', `<p>Video ${escapeHtml(c.req.param('id'))} is playing.</p>`)));
  return app;
}
