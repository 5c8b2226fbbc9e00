/** The raised, round-ended green button of the game's own screens (message box, closed screen). */
export function roundButton(doc: Document, text: string, onPress: () => void): HTMLButtonElement {
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = text;
  Object.assign(button.style, {
    font: 'inherit',
    fontWeight: '600',
    padding: '10px 30px',
    border: '3px solid #3a2a2a',
    borderRadius: '999px',
    background: '#5ccb3c',
    color: '#ffffff',
    cursor: 'pointer',
  });
  button.addEventListener('click', onPress);
  return button;
}
