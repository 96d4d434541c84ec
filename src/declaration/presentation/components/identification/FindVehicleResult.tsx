/*
 * Offers the vehicle search and shows its outcome. The button and the card share no props state:
 * both watch the form cubit and the identification bloc. A press sends the form's request to the
 * bloc, whose state then moves the button to its spinner and the card from placeholder to vehicle
 * or message.
 */
import { useBlocState } from '../../../../core/bloc';
import { cssColor, DeviceUtil, Spinner, useTexts, useTheme } from '../../../../kit';
import type { IdentificationBloc } from '../../blocs/identification/IdentificationBloc';
import type { IdentificationCubit } from '../../blocs/identification/IdentificationCubit';
import { FindVehicleEvent } from '../../blocs/identification/IdentificationEvent';
import { insurerName } from './insurerName';
import { identificationTexts } from './identificationTexts';
import './identification.css';

/** The search button: it acts only when the form allows a search, a spinner while one runs. */
export function FindVehicleButton({ form, identification }: { form: IdentificationCubit; identification: IdentificationBloc }) {
  const t = useTexts(identificationTexts);
  const theme = useTheme();
  const { isFindVehicleButtonEnabled, insurance } = useBlocState(form);
  const loading = useBlocState(identification).kind === 'FindVehicleLoading';
  // Two conditions: the form must allow a search and none may be running, which keeps a second
  // press from sending another request.
  const enabled = isFindVehicleButtonEnabled && !loading;
  const press = () => {
    // The button carries aria-disabled and not disabled, so clicks still arrive and must be turned
    // away here.
    if (!enabled) return;
    // Takes the focus out of the field being typed in before the search starts.
    (document.activeElement as HTMLElement | null)?.blur();
    // The insurer's name travels with the request; without an insurer it is empty, and the card
    // shows no vehicle under an empty name.
    void identification.add(new FindVehicleEvent(form.findRequest(), insurance?.name ?? ''));
  };
  return (
    <button
      type="button"
      className="idf-find"
      data-testid="find-vehicle"
      aria-disabled={!enabled || undefined}
      aria-busy={loading || undefined}
      style={{ background: cssColor(isFindVehicleButtonEnabled || loading ? theme.state.primary : 0xffbdbdbd) }}
      onClick={press}
    >
      {loading ? (
        <>
          <Spinner color="#fff" size={22} />
          <span className="kit-visually-hidden">{t.find}</span>
        </>
      ) : (
        <>
          <img src="assets/images/loop.svg" alt="" width={20} height={20} />
          <span style={theme.state.textStyleBuilder({ color: 0xffffffff, fontSize: DeviceUtil.setSp(15) })}>{t.find}</span>
        </>
      )}
    </button>
  );
}

/** The search result: a placeholder while searching, the vehicle found, or why there is none. */
export function IdentificationCard({ form, identification, plova }: { form: IdentificationCubit; identification: IdentificationBloc; plova: boolean }) {
  const t = useTexts(identificationTexts);
  const theme = useTheme();
  const { insuranceHasApi, isFindVehicleButtonEnabled } = useBlocState(form);
  const state = useBlocState(identification);
  // About 121 units before scaling (0.16 × 759); the placeholder and the vehicle card share it so
  // the layout does not jump when the reply arrives.
  const height = DeviceUtil.setHeight(0.16 * 759);
  if (state.kind === 'FindVehicleLoading') {
    return (
      <div className="idf-result idf-result-wait" data-testid="vehicle-result" aria-busy="true" style={{ minBlockSize: height }}>
        {[170, 120, 170, 120].map((width, i) => (
          <span key={i} className="idf-result-line" style={{ inlineSize: width }} />
        ))}
      </div>
    );
  }
  // A vehicle alone is not enough: the form's current insurer must have a service and the state
  // must name an insurer. Otherwise a found vehicle falls through to the checks below and the card
  // stays away.
  if (state.vehicle && insuranceHasApi && (state.insuranceName ?? '') !== '') {
    const { brand, type } = state.vehicle;
    return (
      <div className="idf-result" data-testid="vehicle-result" role="status" style={{ minBlockSize: height, borderColor: cssColor(theme.state.cardBorder) }}>
        <div>{theme.miniTitleText(t.brandAndType)}</div>
        <div dir="auto">{theme.miniContentText(`${brand ?? ''} / ${type ? type : '-'}`)}</div>
        <div>{theme.miniTitleText(t.insurance)}</div>
        <div dir="auto">{theme.miniContentText(insurerName(state.insuranceName ?? ''))}</div>
      </div>
    );
  }
  // The failure shows only while the search is off; once the form allows a new search, the message
  // disappears.
  const failed = state.kind === 'FindVehicleFailed' && !isFindVehicleButtonEnabled;
  // A search that succeeded without a vehicle is a result of its own and keeps its message
  // whatever the button's state.
  const empty = state.kind === 'FindVehicleSuccess' && !state.vehicle;
  if (!failed && !empty) return null;
  const text = failed ? (plova ? t.systemDownPlova : t.systemDown) : t.noVehicle;
  return (
    <div className="idf-no-result" data-testid="vehicle-result" role="status">
      <img src="assets/images/no_result_grey.svg" alt="" width={64} height={64} />
      <p className="idf-no-result-text">{text}</p>
    </div>
  );
}
