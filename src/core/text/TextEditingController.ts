import { ChangeNotifier } from '../notifier/ChangeNotifier';

/**
 * The text of one input field, owned outside the field. States hold the
 * controller itself and compare it by identity, so typing never makes a new state.
 */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
