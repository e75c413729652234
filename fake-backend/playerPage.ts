/*
 * Serves an HTML page that behaves like an embedded player without loading any video. The route
 * checks the service name and fills the template on the server; the rest happens in the browser,
 * where messages, the button and the autoplay query all lead to one show function that sets the
 * label and the moving bar.
 */
import { Router } from 'express';
import { escapeHtml } from './html';

// The preview's stand-in for the video services' embed pages, which cannot
// load offline: a player-shaped page that shows the video's id and takes
// the same play and pause messages the app sends the real ones.

const SERVICES: Record<string, string> = {
  youtube: 'YouTube',
  vimeo: 'Vimeo',
};

/**
 * Commands are read from `func` or `method`, sent as an object or as JSON text; text that doesn't
 * parse is ignored. Each show call clears the old timer first, so two play commands in a row don't
 * double the speed. The bar gains one percent every 300 ms, returns to 0 after 100, and keeps its
 * place on pause.
 */
const playerScript = `(function () {
  var state = document.getElementById('state');
  var bar = document.getElementById('bar');
  var playing = false, shown = 0, timer = null;
  var show = function (on) {
    playing = on;
    state.textContent = on ? 'Playing' : 'Paused';
    document.body.setAttribute('data-playing', on ? 'true' : 'false');
    clearInterval(timer);
    if (on) {
      timer = setInterval(function () {
        shown = (shown + 1) % 101;
        bar.style.width = shown + '%';
      }, 300);
    }
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    try { data = typeof data === 'string' ? JSON.parse(data) : data; } catch (e) { return; }
    if (!data || typeof data !== 'object') { return; }
    var command = data.func || data.method;
    if (command === 'playVideo' || command === 'play') { show(true); }
    if (command === 'pauseVideo' || command === 'pause') { show(false); }
  });
  document.getElementById('toggle').addEventListener('click', function () { show(!playing); });
  show(new URLSearchParams(location.search).get('autoplay') === '1');
})();`;

/**
 * The video id comes from the URL, so it is escaped wherever it appears. The script goes in
 * unescaped, which works because it is a constant: request values must not be mixed into it.
 */
const playerPage = (service: string, videoId: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video ${escapeHtml(videoId)}</title>
<style>
html, body { margin: 0; height: 100%; background: #0d0d0f; color: #fff;
  font-family: sans-serif; overflow: hidden; }
main { height: 100%; display: flex; flex-direction: column;
  align-items: center; justify-content: center; gap: 8px; }
button { width: 64px; height: 44px; border: 0; border-radius: 12px;
  background: #e0261b; color: #fff; font-size: 20px; cursor: pointer; }
p { margin: 0; font-size: 13px; }
.track { position: absolute; left: 12px; right: 12px; bottom: 10px; height: 4px;
  background: rgba(255,255,255,0.25); border-radius: 2px; }
#bar { height: 100%; width: 0; background: #e0261b; border-radius: 2px; }
</style></head>
<body><main>
<button id="toggle" type="button" aria-label="Play or pause">&#9654;</button>
<p>${escapeHtml(SERVICES[service] ?? 'Video')} video ${escapeHtml(videoId)}</p>
<p id="state" aria-live="polite">Paused</p>
<p>A stand-in player of the preview</p>
</main><div class="track"><div id="bar"></div></div>
<script>${playerScript}</script></body></html>`;

export const playerPageRoutes = (): Router => {
  const router = Router();
  router.get('/player/:service/:videoId', (req, res) => {
    const { service, videoId } = req.params;
    // Looks at own keys alone, because a plain lookup would also find inherited names: a service
    // called "constructor" would otherwise get a page instead of a 404.
    if (!Object.hasOwn(SERVICES, service)) {
      res.status(404).type('text').send('No such player');
      return;
    }
    // The autoplay query plays no part here, since the page's script reads it from its own
    // address.
    res.type('html').send(playerPage(service, videoId));
  });
  return router;
};
