import { ChangeNotifier } from '../../../../core/notifier/ChangeNotifier';

/** The page view's position; only this moves it (the user cannot swipe). */
export class PageController extends ChangeNotifier {
  #page: number;
  #durationMs = 0;
  #settled = true;
  #settling: ReturnType<typeof setTimeout> | undefined;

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

  /** The page shown has come to rest: no move is under way. */
  get settled(): boolean {
    return this.#settled;
  }

  animateToPage(page: number, durationMs: number): void {
    this.#page = Math.max(0, page);
    this.#durationMs = durationMs;
    clearTimeout(this.#settling);
    this.#settled = durationMs <= 0;
    if (!this.#settled) {
      this.#settling = setTimeout(() => {
        this.#settled = true;
        this.notifyListeners();
      }, durationMs);
    }
    this.notifyListeners();
  }

  nextPage(durationMs: number): void {
    this.animateToPage(this.#page + 1, durationMs);
  }

  previousPage(durationMs: number): void {
    this.animateToPage(this.#page - 1, durationMs);
  }
}
