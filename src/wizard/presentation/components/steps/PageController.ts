import { ChangeNotifier } from '../../../../core/notifier/ChangeNotifier';

/** The page view's position; only this moves it (the user cannot swipe). */
export class PageController extends ChangeNotifier {
  #page: number;
  #durationMs = 0;

  constructor(initialPage: number) {
    super();
    this.#page = initialPage;
  }

  get page(): number {
    return this.#page;
  }

  /** How long the move to the current page takes. */
  get durationMs(): number {
    return this.#durationMs;
  }

  animateToPage(page: number, durationMs: number): void {
    this.#page = Math.max(0, page);
    this.#durationMs = durationMs;
    this.notifyListeners();
  }

  nextPage(durationMs: number): void {
    this.animateToPage(this.#page + 1, durationMs);
  }

  previousPage(durationMs: number): void {
    this.animateToPage(this.#page - 1, durationMs);
  }
}
