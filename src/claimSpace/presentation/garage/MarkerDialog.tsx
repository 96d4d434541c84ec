import { logger } from '../../../core/log/logger';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { BLACK, DialogAction, FontWeight, styles, TitledDialog, useTexts, type ThemeCubit } from '../../../kit';
import type { StatementGarage } from '../../domain/models/StatementGarage';
import { distanceText, formattedPhone, garageCallLink, launch } from './garage_utils';
import { garageTexts } from './garageTexts';

const actionStyle = (color: number) => styles.defaultTextStyle(FontWeight.w400, '', color, 16);

/** One label and its value; numbers run left to right. */
function Line({ themeCubit, label, value, ltr = false }: { themeCubit: ThemeCubit; label: string; value: string; ltr?: boolean }) {
  return (
    <div className="garage-dialog-line">
      {themeCubit.miniTitleText(label)}
      <div dir={ltr ? 'ltr' : 'auto'} className={ltr ? 'garage-ltr' : undefined}>
        {themeCubit.miniContentText(value)}
      </div>
    </div>
  );
}

/**
 * A suggested garage: its name, distance and numbers, "Appeler" (its mobile,
 * else its fixed number; nothing without either) and "Confirmer", which closes
 * the dialog with true.
 */
export function MarkerDialog({ themeCubit, garage, width }: { themeCubit: ThemeCubit; garage: StatementGarage; width: number }) {
  const t = useTexts(garageTexts);
  const route = useRoute();
  const call = () => {
    const link = garageCallLink(garage);
    if (link) launch(link).catch((error: unknown) => logger.debug('Garage: the call could not be placed', error));
  };
  const message = (
    <div className="garage-dialog" data-testid="garage-dialog">
      <Line themeCubit={themeCubit} label={t.name} value={garage.name} />
      <Line themeCubit={themeCubit} label={t.distance} value={`${distanceText(garage.distance)} km`} ltr />
      {garage.mobilePhone !== '' && <Line themeCubit={themeCubit} label={t.mobile} value={formattedPhone(garage.mobilePhone)} ltr />}
      {garage.phone !== '' && <Line themeCubit={themeCubit} label={t.fixed} value={formattedPhone(garage.phone)} ltr />}
    </div>
  );
  const actions = (
    <>
      <DialogAction label={t.call} style={actionStyle(BLACK)} onPress={call} />
      <DialogAction label={t.confirm} style={actionStyle(themeCubit.state.accent)} onPress={() => navigatorKey.currentState.removeRoute(route, true)} />
    </>
  );
  return <TitledDialog title={themeCubit.titlePopupText(t.info)} message={message} width={width} actions={actions} />;
}
