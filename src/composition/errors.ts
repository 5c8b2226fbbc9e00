/** A composition definition (or its action set) that cannot be loaded; the message names where and why. */
export class CompositionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CompositionError';
  }
}
