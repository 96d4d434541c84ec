/*
 * Shows the garage tab of a claim from the claim space bloc's state. The current garage and the
 * statement's status list go through garagePage, which picks one of four pages, and the JSX
 * renders the branch for that name. First loads and pull-to-refresh end on separate pairs of
 * states: one pair clears the local loading flag, the other settles the refresh controller. The
 * garage block hands its map link to garage_utils.openMap and its numbers to PhoneTapField, while
 * the invitation leads to the map where a garage is chosen.
 */
import { useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { logger } from '../../../core/log/logger';
import { navigatorKey } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { ColorExtensions, config, cssColor, DeviceUtil, FontWeight, GarageGreen, PullToRefresh, RefreshController, Spinner, useTexts, type ThemeCubit } from '../../../kit';
import type { StatementGarage } from '../../domain/models/StatementGarage';
import { GARAGE_MAP_CHOICE } from '../../claimSpaceRouteNames';
import { ClaimSpaceBloc } from '../blocs/claimSpace/ClaimSpaceBloc';
import { refreshGarageEvent } from '../blocs/claimSpace/ClaimSpaceEvent';
import { ClaimGarageFailed, ClaimGarageSuccess, RefreshClaimGarageFailed, RefreshClaimGarageSuccess } from '../blocs/claimSpace/ClaimSpaceState';
import { PhoneTapField } from '../components/phone/PhoneTapField';
import { garage_utils } from './garage_utils';
import { awaitsConfirmation, garagePage } from './garagePage';
import { garageTexts } from './garageTexts';
import './garage.css';

/**
 * The garage tab: the invitation to choose one while garages are suggested,
 * the claim's garage with its waiting note until the insurer confirms, or the
 * note that none is assigned; a spinner until the first garage load answers.
 */
export function GarageScreen({ themeCubit }: { themeCubit: ThemeCubit }) {
  const t = useTexts(garageTexts);
  const bloc = useProvided(ClaimSpaceBloc);
  const state = useBlocState(bloc);
  // Starts true and is not set back here, so a pull-to-refresh keeps the current page on screen
  // instead of returning to the spinner.
  const [loading, setLoading] = useState(true);
  // Shared by the section, which fills it, and PullToRefresh, which reads the scrolling element
  // through it.
  const scroller = useRef<HTMLElement | null>(null);
  const refresh = useRef<RefreshController>(null);
  // Built on the first render and kept after that; passing a new controller to useRef would
  // construct one on every render and throw it away.
  refresh.current ??= new RefreshController();
  // A failed first load also ends the spinner, and garagePage then decides from whatever garage
  // the state holds. A failed refresh must reach the controller too, or the pull would stay in its
  // refreshing state.
  useBlocListener(bloc, (next) => {
    if (next instanceof ClaimGarageSuccess || next instanceof ClaimGarageFailed) setLoading(false);
    else if (next instanceof RefreshClaimGarageSuccess) refresh.current?.refreshCompleted();
    else if (next instanceof RefreshClaimGarageFailed) refresh.current?.refreshFailed();
  });

  // Undefined while no statement is set; garagePage and awaitsConfirmation both accept that.
  const statusList = state.statement?.statusList;
  // The page is 'garage' only when hasNoGarage is false, which an undefined garage does not pass.
  // The non-null assertion on state.garage below rests on this.
  const page = garagePage(loading, state.garage, statusList);
  const primary = cssColor(themeCubit.state.primary);
  return (
    <PullToRefresh controller={refresh.current} scrollRef={scroller} color={primary} refreshingLabel={t.wait} onRefresh={() => void bloc.add(refreshGarageEvent)}>
      <section className="garage-tab" data-testid="garage-screen" data-page={page} ref={scroller}>
        {page === 'loading' && (
          <div className="garage-centre" role="status" aria-label={t.wait}>
            <Spinner color={primary} />
          </div>
        )}
        {page === 'invitation' && <Invitation themeCubit={themeCubit} />}
        {page === 'noGarage' && (
          <div className="garage-centre">
            <GarageGreen color={ColorExtensions.toHex(0xff9e9e9e)} backgroundColor={ColorExtensions.toHex(0xffeeeeee)} height={120} />
            <p className="garage-note">{themeCubit.subTitleText(t.noGarage)}</p>
          </div>
        )}
        {page === 'garage' && <GarageBlock themeCubit={themeCubit} garage={state.garage!} waiting={awaitsConfirmation(statusList)} />}
      </section>
    </PullToRefresh>
  );
}

/**
 * Theme colours are numbers, so the drawing gets them through toHex and the button through
 * cssColor. The push's result is ignored: a reservation made on the map has to reach this tab
 * through the bloc's state.
 */
function Invitation({ themeCubit }: { themeCubit: ThemeCubit }) {
  const t = useTexts(garageTexts);
  const { state } = themeCubit;
  return (
    <div className="garage-invitation">
      <GarageGreen color={ColorExtensions.toHex(state.primary)} backgroundColor={ColorExtensions.toHex(state.illustrationTint)} height={140} />
      <p className="garage-invitation-text">{themeCubit.subTitleText(t.invitation)}</p>
      <button
        type="button"
        className="garage-choose"
        style={{ background: cssColor(state.accent) }}
        onClick={() => void navigatorKey.currentState.pushNamed(GARAGE_MAP_CHOICE)}
      >
        {t.choose}
      </button>
    </div>
  );
}

// A garage's address is UTF-8 read one byte a character.
const shownAddress = (garage: StatementGarage) => config.utf8convert(garage.address);

/**
 * The name line is always present, while a blank address or an empty number drops its whole line,
 * label included.
 */
function GarageBlock({ themeCubit, garage, waiting }: { themeCubit: ThemeCubit; garage: StatementGarage; waiting: boolean }) {
  const t = useTexts(garageTexts);
  // Decoded once, so the blank check, the button's accessible name and the visible text agree.
  const address = shownAddress(garage);
  // openMap rejects when the platform cannot open the link. Catching it here keeps the click
  // handler, which does not await, from leaving an unhandled rejection; the user sees no message.
  const openMap = () => garage_utils.openMap(garage.latitude, garage.longitude).catch((error: unknown) => logger.debug('Garage: the map link could not be opened', error));
  return (
    <div className="garage-block" data-testid="garage-block">
      <h2 className="garage-title">{themeCubit.titleText(t.info)}</h2>
      <div className="garage-line">
        {themeCubit.miniTitleText(t.name)}
        <div className="garage-value">{themeCubit.miniContentText(garage.name)}</div>
      </div>
      {address.trim() !== '' && (
        <div className="garage-line garage-value">
          {themeCubit.miniTitleText(t.address)}
          <button type="button" className="garage-address" aria-label={`${address}, ${t.openMap}`} onClick={() => void openMap()}>
            <bdi dir="auto" style={themeCubit.underLineStyle(FontWeight.w400, DeviceUtil.setSp(14))}>
              {address}
            </bdi>
            <MapAddressIcon />
          </button>
        </div>
      )}
      {garage.mobilePhone !== '' && (
        <div className="garage-line">
          {themeCubit.miniTitleText(t.mobile)}
          <PhoneTapField phoneNumber={garage.mobilePhone} themeCubit={themeCubit} />
        </div>
      )}
      {garage.phone !== '' && (
        <div className="garage-line">
          {themeCubit.miniTitleText(t.fixed)}
          <PhoneTapField phoneNumber={garage.phone} themeCubit={themeCubit} />
        </div>
      )}
      {waiting && <p className="garage-waiting">{t.waiting}</p>}
    </div>
  );
}

/**
 * Hidden from screen readers because the button around it already has a label naming the address
 * and the map.
 */
const MapAddressIcon = () => (
  <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" fill="#e2412f" />
  </svg>
);
