/** The raised, round-ended green button of the game's own screens (message box, closed screen). */
export function roundButton(doc: Document, text: string, onPress: () => void): HTMLButtonElement {
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = text;
  // Its look is in the page's style sheet.
  button.setAttribute('data-round-button', '');
  button.addEventListener('click', onPress);
  return button;
}
