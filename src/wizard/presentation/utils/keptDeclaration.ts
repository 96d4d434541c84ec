import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import type { RestoreClaimSuccess } from '../../../declaration';
import type { ResumeRun } from './resumeDeclaration';

/**
 * The declaration last kept with "Enregistrer" in this run, which the home
 * offers to resume; forgotten once resumed, cancelled or sent.
 */
class KeptDeclaration extends ChangeNotifier {
  #id: string | undefined;

  get id(): string | undefined {
    return this.#id;
  }

  keep(id: string): void {
    this.#id = id;
    this.notifyListeners();
  }

  forget(): void {
    if (this.#id === undefined) return;
    this.#id = undefined;
    this.notifyListeners();
  }
}

export const keptDeclaration = new KeptDeclaration();

/** The resume's work (the hand-over, the replay, the screens) comes with its first use. */
export const resumeStoredDeclaration = (run: ResumeRun, success: RestoreClaimSuccess): Promise<void> =>
  import('./resumeDeclaration').then((m) => m.resumeDeclaration(run, success));
