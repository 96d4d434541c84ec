import { Bloc } from '../../../../core/bloc';
import * as E from './ValidationEvent';
import * as S from './ValidationState';

/**
 * The joint validation holder, one for the run. So far it takes what the
 * wizard sends: the reset, the reset of the voice note and the signature of a resumed
 * declaration start at once, like the pairing credentials; the two previews wait for the previous one
 * of their kind. The requests behind them come with the validation screens.
 */
export class ValidationBloc extends Bloc<E.ValidationEvent, S.ValidationState> {
  constructor() {
    super(new S.ValidationInitial());
    const atOnce = { mode: 'concurrent' } as const;
    this.on(E.InitValidationEvent, (_e, emit) => emit(new S.ValidationInitial()), atOnce);
    this.on(E.SetMyCredentials, (e, emit) => emit(new S.MyCredentialsSet(e.statementId)), atOnce);
    this.on(E.GetOneVehicleStatementPreviewEvent, (e, emit) => emit(new S.MyStatementPreviewLoading(e.statementId)));
    this.on(E.GetOneVehicleClaimPreviewEvent, (e, emit) => emit(new S.ClaimPreviewLoading(e.statementId)));
    this.on(E.DeleteMyVocalRecordEvent, (_e, emit) => emit(new S.DeleteMyVocalRecord(this.state.myStatementId)));
    this.on(E.ShowSignatureEvent, (_e, emit) => emit(new S.SignatureShown(this.state.myStatementId)), atOnce);
  }
}
