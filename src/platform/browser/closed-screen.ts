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
  });
  const message = doc.createElement('p');
  message.textContent = CLOSED_TEXT;
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = START_AGAIN_TEXT;
  Object.assign(button.style, {
    font: 'inherit',
    padding: '12px 32px',
    borderRadius: '999px',
    border: '3px solid #3a2a2a',
    background: '#7ccf6a',
    color: '#3a2a2a',
    cursor: 'pointer',
  });
  button.addEventListener('click', startAgain);
  screen.append(message, button);
  doc.body.replaceChildren(screen);
}
