/**
 * The local stand-in for the maker's store page: our own four procedures on the cards the hub's menu
 * shows, in the game's colours and rounded font, with a big button back to the game. Nothing to buy.
 */

/** The procedures with the hub's card picture of each (under `www/images/Korvane/`). */
export const STORE_PROCEDURES = [
  { name: 'Oltrava Ear', card: 'EAR.png', colour: '#2fb3a6', about: 'Trim, clean and soothe a sore ear.' },
  {
    name: 'Brenzik Heart',
    card: 'HEART.png',
    colour: '#e8394a',
    about: 'First aid in the ambulance, then mend a tired heart.',
  },
  {
    name: 'Tamsorel Liver',
    card: 'LIVER.png',
    colour: '#9a6cff',
    about: 'Look inside with sound waves and heal seven spots.',
  },
  {
    name: 'Duvanti Tummy',
    card: 'STOM.png',
    colour: '#ff9a1f',
    about: 'Find the swallowed key and stitch the tummy up.',
  },
] as const;

/** Where the store page's own files lie under its address. */
export const STORE_FONT_FILE = 'fredoka.ttf';
export const STORE_CARDS_FOLDER = 'cards/';

/**
 * The game's page that opened the store, from the `from` query, when it is a web address on this
 * machine; anything else (another site, a script address) is not offered as the way back.
 */
export function returnAddress(from: string | null): string | undefined {
  if (!from) return undefined;
  try {
    const url = new URL(from);
    const loopback =
      url.hostname === 'localhost' || url.hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
    return (url.protocol === 'http:' || url.protocol === 'https:') && loopback ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character,
  );
}

export function storePageHtml(from: string | null = null): string {
  const back = returnAddress(from);
  const items = STORE_PROCEDURES.map(
    (procedure) => `    <li style="--colour:${procedure.colour}">
      <img src="${STORE_CARDS_FOLDER}${procedure.card}" alt="" width="96" height="96" />
      <span><strong>${escapeHtml(procedure.name)}</strong><br />${escapeHtml(procedure.about)}</span>
    </li>`,
  ).join('\n');
  // With no address to go back to, the browser's own history still leads to the game that opened us.
  const backTarget = back ? escapeHtml(back) : 'javascript:history.back()';
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8" />
  <meta name="viewport" content="width=device-width, initial-scale=1" />
  <title>Korvane games</title>
  <style>
    @font-face { font-family: 'Fredoka'; font-weight: 600; src: url('${STORE_FONT_FILE}') format('truetype'); }
    body { margin: 0; min-height: 100vh; font-family: 'Fredoka', Arial, sans-serif; color: #3a2a2a;
           background: linear-gradient(#e9f8f3, #bfeee0); }
    header { display: flex; flex-wrap: wrap; align-items: center; gap: 12px; padding: 14px 16px; background: #2fb3a6;
             border-bottom: 4px solid #3a2a2a; }
    h1 { margin: 0; flex: 1; color: #fff; font-size: 28px; white-space: nowrap; -webkit-text-stroke: 1px #16645d; }
    .back { display: inline-flex; align-items: center; gap: 8px; padding: 10px 18px; border: 3px solid #3a2a2a;
            border-radius: 999px; background: #5ccb3c; color: #fff; font-size: 20px; text-decoration: none;
            box-shadow: 0 4px 0 #3a9a22; -webkit-text-stroke: 0.5px #3a9a22; }
    .back::before { content: ''; border: 9px solid transparent; border-left: 0; border-right: 13px solid #fff; }
    ul { list-style: none; margin: 0 auto; padding: 16px; max-width: 520px; }
    li { display: flex; align-items: center; gap: 16px; margin: 14px 0; padding: 10px 14px; background: #fff;
         border: 4px solid #3a2a2a; border-radius: 24px; font-size: 18px; box-shadow: inset 0 0 0 5px var(--colour); }
    li img { flex: none; width: 96px; height: 96px; }
    strong { color: var(--colour); font-size: 22px; -webkit-text-stroke: 0.5px #3a2a2a; }
    p { margin: 8px 16px 24px; text-align: center; font-size: 15px; opacity: 0.7; }
  </style>
</head>
<body>
  <header>
    <h1>Korvane games</h1>
    <a class="back" data-store-back href="${backTarget}">Back to the game</a>
  </header>
  <ul data-store-page>
${items}
  </ul>
  <p>This is the local development store page: the real store lists the maker's games here.</p>
</body>
</html>
`;
}

/** The service's own address: what it serves, for whoever opens it in a browser. */
export function serviceIndexHtml(origin: string, adSettingsPath: string, storePath: string): string {
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8" />
  <meta name="viewport" content="width=device-width, initial-scale=1" />
  <title>Korvane development service</title>
  <style>
    body { margin: 0 auto; padding: 16px; max-width: 560px; font-family: Arial, sans-serif; color: #3a2a2a; }
    code { background: #e9f8f3; padding: 1px 4px; border-radius: 4px; }
  </style>
</head>
<body>
  <h1>Korvane development service</h1>
  <p>This stands in, on this machine only, for the maker's services while the game is developed:</p>
  <ul>
    <li><code>POST ${escapeHtml(adSettingsPath)}</code>: the sample ad-settings script, whose hooks draw house panels of our four procedures</li>
    <li><a href="${escapeHtml(storePath)}">${escapeHtml(origin + storePath)}</a>: the local store page</li>
  </ul>
  <p>The game itself is served by <code>npm start</code> at the address it prints.</p>
</body>
</html>
`;
}
