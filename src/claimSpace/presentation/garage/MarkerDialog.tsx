import { navigatorKey, useRoute } from '../../../core/navigation';
import { BLACK, DialogAction, dialLine, FontWeight, styles, TitledDialog, useKit, useTexts, type ThemeCubit } from '../../../kit';
import type { StatementGarage } from '../../domain/models/StatementGarage';
import { makePhoneCall } from '../components/phone/PhoneTapField';
import { distanceText, garageCallLink } from './garageLinks';
import { garageTexts } from './garageTexts';

const actionStyle = (color: number) => styles.defaultTextStyle(FontWeight.w400, '', color, 16);

/** One label and its value; numbers run left to right. */
function Line({ themeCubit, label, value, ltr = false }: { themeCubit: ThemeCubit; label: string; value: string; ltr?: boolean }) {
  return (
    <div className="garage-dialog-line">
      {themeCubit.miniTitleText(label)}
      <div className="garage-value">
        <bdi dir={ltr ? 'ltr' : 'auto'}>{themeCubit.miniContentText(value)}</bdi>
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
  // Every line sets its own direction, so the dialog's automatic one would find none: it follows the page.
  const direction = useKit().localeProvider.locale.languageCode === 'ar' ? 'rtl' : 'ltr';
  const call = () => {
    const link = garageCallLink(garage);
    if (link) void makePhoneCall(link);
  };
  const message = (
    <div className="garage-dialog" data-testid="garage-dialog" dir={direction}>
      <Line themeCubit={themeCubit} label={t.name} value={garage.name} />
      <Line themeCubit={themeCubit} label={t.distance} value={`${distanceText(garage.distance)} km`} ltr />
      {garage.mobilePhone !== '' && <Line themeCubit={themeCubit} label={t.mobile} value={dialLine(garage.mobilePhone).shown} ltr />}
      {garage.phone !== '' && <Line themeCubit={themeCubit} label={t.fixed} value={dialLine(garage.phone).shown} ltr />}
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
