/**
 * A handle on the focus of one input, owned outside the input: a form moves
 * the focus to the next field through it. The input attaches its element
 * while it is mounted; asking a detached node does nothing.
 */
export class FocusNode {
  #element: HTMLElement | null = null;

  /** @internal the input it stands for */
  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element === document.activeElement;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.#element?.blur();
  }
}
