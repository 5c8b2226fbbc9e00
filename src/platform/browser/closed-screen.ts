import { roundButton } from './round-button';

export const CLOSED_TEXT = 'The game is closed.';
export const START_AGAIN_TEXT = 'Play again';

/** Replaces the whole page by a calm screen with one button that starts the game again from the hub. */
export function showClosedScreen(doc: Document, startAgain: () => void): void {
  const screen = doc.createElement('main');
  // Its look is in the page's style sheet.
  screen.setAttribute('data-closed', '');
  const message = doc.createElement('p');
  message.textContent = CLOSED_TEXT;
  const button = roundButton(doc, START_AGAIN_TEXT, startAgain);
  screen.append(message, button);
  doc.body.replaceChildren(screen);
}
