import { roundButton } from './round-button';

export const CLOSED_TEXT = 'The game is closed.';
export const START_AGAIN_TEXT = 'Play again';

/** Replaces the whole page by a calm screen with one button that starts the game again from the hub. */
export function showClosedScreen(doc: Document, startAgain: () => void): void {
  const screen = doc.createElement('main');
  screen.setAttribute('data-closed', '');
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: '#dff3ee',
    color: '#3a2a2a',
    font: '600 22px Fredoka, Arial, sans-serif',
    // As on the stage: a pinch here would zoom a page that keeps its zoom into the next start, where
    // every picture takes the finger and nothing could zoom it back.
    touchAction: 'none',
  });
  const message = doc.createElement('p');
  message.textContent = CLOSED_TEXT;
  const button = roundButton(doc, START_AGAIN_TEXT, startAgain);
  screen.append(message, button);
  doc.body.replaceChildren(screen);
}
