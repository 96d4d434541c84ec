import { useEffect, useState } from 'react';
import { injector } from '../../../core/locator/Locator';
import { navigatorKey } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { AllLocale, useKit, useTheme } from '../../../kit';
import { Preferences } from '../../../platform/preferences/Preferences';
import { LaunchSplash } from '../../../platform/splash/LaunchSplash';
import { surface } from '../../../core/surface/surface';
import { useBlocListener } from '../../../core/bloc';
import { DocumentsBloc, UpdateSketchBSuccess, UpdateSketchSuccess } from '../../../parties';
import { SketchView } from '../../domain/SketchView';
import { sketch_utils } from '../sketch_utils';
import { sketchEditorRoute } from '../sketchEditorRoute';
import { seedBenchSketch } from './benchSketch';

/**
 * Development and test builds only: opens the sketch editor for a seeded
 * statement of the signed-in user, as the SKETCH step page will. With
 * `seed=bench` in the address the sketch starts with the benchmark's content.
 * An accepted upload closes the editor, as the QR sharing page does.
 */
export function DevSketchPage({ signedIn, statementId, seed }: { signedIn: boolean; statementId: string; seed: string | null }) {
  const kit = useKit();
  const theme = useTheme();
  const sketchView = useProvided(SketchView);
  const [result, setResult] = useState<string>('');
  // As the QR sharing page does once the other party has the sketch: the editor and its progress dialog close.
  useBlocListener(useProvided(DocumentsBloc), (state) => {
    if (state instanceof UpdateSketchSuccess || state instanceof UpdateSketchBSuccess) sketch_utils.exitSketchEditor();
  });

  useEffect(() => {
    if (injector.isRegistered(LaunchSplash)) void injector.get(LaunchSplash).remove();
  }, []);

  const setLanguage = async (index: number) => {
    const locale = AllLocale.all[index]!;
    await injector.get(Preferences).setString('language', locale.languageCode);
    kit.localeProvider.setLocale(locale);
  };

  const open = async () => {
    if (seed === 'bench' && sketchView.drags.length === 0) {
      const { width, height } = surface.size;
      seedBenchSketch(sketchView, { width: Math.max(width, height), height: Math.min(width, height) });
    }
    setResult('');
    const outcome = await navigatorKey.currentState.push(sketchEditorRoute({ themeCubit: theme, statementId, firstSketch: true }));
    setResult(String(outcome));
  };

  if (!signedIn) {
    return (
      <main className="placeholder-screen" data-testid="dev-sketch">
        <p>Connectez-vous d’abord : cette page envoie le croquis pour la déclaration de l’utilisateur connecté.</p>
        <a href="/">Connexion</a>
      </main>
    );
  }
  return (
    <main className="placeholder-screen" data-testid="dev-sketch">
      <h1>Croquis</h1>
      <p>
        Déclaration <bdi>{statementId}</bdi>
      </p>
      <div>
        {['Français', 'English', 'عربي'].map((name, index) => (
          <button key={name} type="button" data-testid={`lang-${AllLocale.all[index]!.languageCode}`} onClick={() => void setLanguage(index)}>
            {name}
          </button>
        ))}
      </div>
      <button type="button" data-testid="open-sketch" onClick={() => void open()}>
        Ouvrir l’éditeur
      </button>
      {result !== '' && <p data-testid="sketch-result">Résultat : {result}</p>}
    </main>
  );
}
