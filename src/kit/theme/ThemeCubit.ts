import { isPlovaEnvironment } from '../../core/environment';
import { logger } from '../../core/log/logger';
import type { Preferences } from '../../platform/preferences/Preferences';
import { ThemeTextBuilders } from '../text/ThemeTextBuilders';
import type { PaletteName } from './palettes';
import { ThemeState } from './ThemeState';

/** The preference that remembers the last insurer theme; logout removes it. */
export const LAST_INSURANCE_THEME = 'lastInsuranceTheme';

/**
 * A caller's context. When one is given (not null), the chosen code is also saved
 * as the last insurer; screens pass the kit context of `useKit()`.
 */
export type ThemeContext = object | null | undefined;

/** What the restore sets: the current insurer of the user view model. */
export interface CurrentInsurer {
  insurance: string;
}

/**
 * The single holder of the current look. Every setter publishes a whole new
 * state synchronously; when given a context it then saves the code in the
 * background, without waiting. Nothing is ever saved without a context.
 */
export class ThemeCubit extends ThemeTextBuilders {
  constructor(private readonly preferences: Preferences) {
    super(ThemeState.initial());
  }

  /**
   * Picks the palette of an insurer code, the first rule that holds winning:
   * federation edition; exactly "SOLMERA"; "KORV" or "TIRVA" in any case;
   * "DUVEK" in any case; else the product palette carrying the code unchanged.
   */
  setInsuranceTheme(code: string, { context }: { context?: ThemeContext } = {}): void {
    if (isPlovaEnvironment()) return this.setPlovaTheme({ context });
    // Case-sensitive on purpose: "Solmera" is not Solmera's own code.
    if (code === 'SOLMERA') return this.setSOLMERATheme(context);
    const upper = code.toUpperCase();
    if (upper === 'KORV' || upper === 'TIRVA') return this.setKORVTheme(context);
    if (upper === 'DUVEK') return this.setDUVEKTheme(context);
    this.setInsurance(code, context);
  }

  setPlovaTheme({ context }: { context?: ThemeContext } = {}): void {
    this.publish('plova', 'PLOVA', context);
  }

  setSOLMERATheme(context: ThemeContext): void {
    this.publish('solmera', 'SOLMERA', context);
  }

  setKORVTheme(context: ThemeContext): void {
    this.publish('korv', 'KORV', context);
  }

  setDUVEKTheme(context: ThemeContext): void {
    this.publish('duvek', 'DUVEK', context);
  }

  /** The product palette carrying `code` as its insurer code. */
  setInsurance(code: string, context: ThemeContext): void {
    this.publish('product', code, context);
  }

  /** Writes "lastInsuranceTheme"; the setters start it and do not wait for it. */
  saveLastInsurance(code: string): Promise<void> {
    return this.preferences.setString(LAST_INSURANCE_THEME, code);
  }

  /**
   * Restores the saved theme and sets the user's current insurer; never saves.
   * Federation edition: always "PLOVA". Nothing saved: nothing changes and the
   * answer is undefined. A failing preference store rejects.
   */
  async setLastInsuranceTheme(userView: CurrentInsurer): Promise<string | undefined> {
    if (isPlovaEnvironment()) {
      this.setPlovaTheme();
      userView.insurance = 'PLOVA';
      return 'PLOVA';
    }
    const code = await this.preferences.getString(LAST_INSURANCE_THEME);
    if (code === null) return undefined;
    this.setInsuranceTheme(code);
    userView.insurance = code;
    return code;
  }

  private publish(palette: PaletteName, code: string, context: ThemeContext): void {
    this.emit(ThemeState.of(palette, code));
    if (context == null) return;
    this.saveLastInsurance(code).catch((error: unknown) => logger.warn('ThemeCubit: saving the last insurer failed', error));
  }
}
