/*
 * Wires the claim validation into the injector and the app root's providers. The first lookup of
 * ValidationBloc builds its use cases over one shared ValidationRepository and the API service
 * behind it. Some entries also serve other areas: the repository backs the declaration's
 * CancelClaimUseCase, and the photo and statement use cases go into the claim space's bloc, so
 * their keys cannot be dropped on this area's needs alone. The photo parser and the voice
 * converter are passed in here, from the parties and the circumstances.
 */
import { injector } from '../../core/locator/Locator';
import type { Providers } from '../../core/provider/Providers';
import { AccidentPhotos } from '../../parties';
import { VoiceAdapters } from '../../platform/voice/VoiceAdapters';
import { convertVoiceRecordToFile } from '../../circumstances/presentation/audio/voiceRecordFile';
import { ValidationVocalRecord } from '../../circumstances/presentation/components/observation/ValidationVocalRecord';
import { DeleteMyVocalRecordEvent, GetPhotoByIdUseCase, GetStatementUseCase, ValidationBloc, ValidationCubit, ValidationRepository } from '../../validation';
import { ValidationApiService } from '../../validation/data/ValidationApiService';
import { ValidationRepositoryImpl } from '../../validation/data/ValidationRepositoryImpl';
import { PollUntilStepUseCase } from '../../validation/domain/usecases/PollUntilStepUseCase';
import { PollUntilLeavesStepUseCase } from '../../validation/domain/usecases/PollUntilLeavesStepUseCase';
import { GetStatementPreviewUseCase } from '../../validation/domain/usecases/GetStatementPreviewUseCase';
import { GetClaimPreviewUseCase } from '../../validation/domain/usecases/GetClaimPreviewUseCase';
import { GetVoiceRecordUseCase } from '../../validation/domain/usecases/GetVoiceRecordUseCase';
import { UpdateSignatureUseCase } from '../../validation/domain/usecases/UpdateSignatureUseCase';
import { CancelClaimValidationUseCase } from '../../validation/domain/usecases/CancelClaimValidationUseCase';
import { SendClaimUseCase } from '../../validation/domain/usecases/SendClaimUseCase';
import { ClaimSidesUseCase } from '../../validation/domain/usecases/ClaimSidesUseCase';
import { GetStatementSketchUseCase } from '../../validation/domain/usecases/GetStatementSketchUseCase';
import { PollSubmissionUseCase } from '../../validation/domain/usecases/PollSubmissionUseCase';
import { claimClient, lazy } from './composition';

/** The validation's services, repository, use cases and holders, each built at its first lookup. */
export function registerValidation(): void {
  // AccidentPhotos.fromJson is handed over as a detached function, so it must not count on "this"
  // being the AccidentPhotos class.
  lazy(ValidationApiService, () => new ValidationApiService(claimClient(), AccidentPhotos.fromJson)); // 7
  lazy(ValidationRepository, () => new ValidationRepositoryImpl(injector.get(ValidationApiService))); // 7

  // In the registry's order.
  const validation = () => injector.get(ValidationRepository);
  // Each builder calls validation() when it runs, so registration itself touches neither the
  // repository nor the client.
  lazy(PollUntilStepUseCase, () => new PollUntilStepUseCase(validation()));
  lazy(PollUntilLeavesStepUseCase, () => new PollUntilLeavesStepUseCase(validation()));
  lazy(GetStatementPreviewUseCase, () => new GetStatementPreviewUseCase(validation()));
  lazy(GetClaimPreviewUseCase, () => new GetClaimPreviewUseCase(validation()));
  lazy(GetVoiceRecordUseCase, () => new GetVoiceRecordUseCase(validation()));
  // The same instance goes into ValidationBloc, ClaimSpaceBloc and DocumentsBloc.
  lazy(GetPhotoByIdUseCase, () => new GetPhotoByIdUseCase(validation()));
  // Used by ClaimSpaceBloc and by the notification targets' getClaimGarage; ValidationBloc below
  // does not take it.
  lazy(GetStatementUseCase, () => new GetStatementUseCase(validation()));
  lazy(UpdateSignatureUseCase, () => new UpdateSignatureUseCase(validation()));
  lazy(CancelClaimValidationUseCase, () => new CancelClaimValidationUseCase(validation()));
  lazy(SendClaimUseCase, () => new SendClaimUseCase(validation()));
  lazy(ClaimSidesUseCase, () => new ClaimSidesUseCase(validation()));
  lazy(GetStatementSketchUseCase, () => new GetStatementSketchUseCase(validation()));
  lazy(PollSubmissionUseCase, () => new PollSubmissionUseCase(validation()));

  // The use cases are looked up when the bloc is built, but VoiceAdapters only when a recording is
  // converted, and again for each one. A missing VoiceAdapters registration would therefore show
  // at the first conversion, not at the bloc's first lookup.
  lazy(
    ValidationBloc,
    () =>
      new ValidationBloc(
        {
          pollUntilStep: injector.get(PollUntilStepUseCase),
          pollUntilLeavesStep: injector.get(PollUntilLeavesStepUseCase),
          getStatementPreview: injector.get(GetStatementPreviewUseCase),
          getClaimPreview: injector.get(GetClaimPreviewUseCase),
          getVoiceRecord: injector.get(GetVoiceRecordUseCase),
          getPhotoById: injector.get(GetPhotoByIdUseCase),
          updateSignature: injector.get(UpdateSignatureUseCase),
          cancelClaimValidation: injector.get(CancelClaimValidationUseCase),
          sendClaim: injector.get(SendClaimUseCase),
          claimSides: injector.get(ClaimSidesUseCase),
          getStatementSketch: injector.get(GetStatementSketchUseCase),
        },
        // The voice note's converter: the circumstances' own, which reaches the validation through the app.
        (audio, statementId) => convertVoiceRecordToFile(audio, statementId, injector.get(VoiceAdapters)),
      ),
  ); // 16
  lazy(ValidationCubit, () => new ValidationCubit()); // 23
}

/**
 * The bloc and the cubit are single instances in the injector, so a provider read and an injector
 * lookup give the same one. The ValidationVocalRecord entry is a small object made here: its
 * delete reads ValidationBloc from the providers at the moment it is called and returns nothing,
 * so a caller cannot wait for the deletion.
 */
export function provideValidation(providers: Providers): void {
  providers
    .provide(ValidationBloc, () => injector.get(ValidationBloc)) // 19
    .provide(ValidationCubit, () => injector.get(ValidationCubit)) // 23
    // The observation's voice note is deleted through the validation's holder.
    .provide(ValidationVocalRecord, () => ({ delete: () => void providers.read(ValidationBloc).add(new DeleteMyVocalRecordEvent()) }));
}
