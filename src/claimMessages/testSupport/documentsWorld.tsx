/*
 * Builds a claim space for tests that runs on in-memory fakes and canned answers. `documentsWorld`
 * creates the holders, mounts a blank main page, then registers the fakes and the routes. A test
 * calls `open` to push the page it supplied, acts on it, and reads `calls`, `uploads` and
 * `galleryArgs` to see what was requested. `pickPictures` closes the topmost page with a result,
 * so the gallery must be open by then.
 */
import { fromBase64 } from '../../core/bytes/bytes';
import { DataFailed, DataSuccess, TransportError, type DataState } from '../../core/http';
import { injector } from '../../core/locator/Locator';
import { navigatorKey, pageRoute } from '../../core/navigation';
import { ImageCompressor, type ThemeCubit } from '../../kit';
import { InsuredDocument } from '../../shared';
import { ClaimSpaceBloc, CLAIM_SPACE, NavigationCubit, StatementExpert, type ClaimSpaceUseCases } from '../../claimSpace';
import { GetDocumentResponse } from '../../shared';
import type { InsuredDocumentRequest } from '../../parties';
import { LocalFiles } from '../../platform/files/LocalFiles';
import { FakeLocalFiles } from '../../platform/files/localFiles.fake';
import { DocumentFilePicker } from '../../platform/pictures/DocumentFilePicker';
import { FakeDocumentFilePicker } from '../../platform/pictures/filePicker.fake';
import { PictureAdapters } from '../../platform/pictures/PictureAdapters';
import { FakePreferences } from '../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../platform/secureStorage/secureStorage.fake';
import { mountScreens } from '../../session/testSupport/screenHarness';
import { StatementModel } from '../../validation';
import { statementJson } from '../../validation/testSupport/statementJson';
import { claimMessagesRoutes } from '../claimMessagesRoutes';
import { DestinationMember } from '../domain/models/DestinationMember';
import { SendDocumentBloc } from '../presentation/blocs/sendDocument/SendDocumentBloc';
import { MY_GALLERY_IMAGE_PICKER, type ClaimSpacePickerArgs } from '../presentation/sendDocument/claimSpacePickers';
import { ImageObject } from '../../imageCapture';
import { freshNamedClients } from '../../test/namedClients';
import type { ReactNode } from 'react';

// Test support for the documents and appraiser tabs and the send screens: the
// claim-space and send-document holders over in-memory use cases that record
// their calls, the tabs on a page named as the claim space.

export const claimWith = (statuses: string[] = ['CLAIM_SUBMITTED'], id = 101, current = statuses.at(-1)) =>
  StatementModel.fromJson(statementJson({ id, claimId: `C-${id}`, statusList: statuses.map((s, i) => ({ claimId: id, statementWorkflowStatus: s, priority: i + 1, color: '#008B7A' })), currentStatus: current }));

/**
 * Defaults describe an undeleted PDF without content: id 5 gives the file name `doc-5.pdf`. An
 * explicit empty string in `fields` is kept, since `??` replaces only null and undefined.
 */
export const doc = (id: number, type: string, fields: Partial<{ data: string; deleted: boolean; filename: string; mime: string }> = {}) =>
  new InsuredDocument(String(id), 1, '', type, '05/01/2026 09:20', fields.data ?? '', fields.mime ?? 'application/pdf', fields.filename ?? `doc-${id}.pdf`, [], [], fields.deleted ?? false);

// A 1 × 1 JPEG.
const JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/**
 * A failed answer typed `never`, so it fits a use case of any result type; a new one is built at
 * each call.
 */
const refused = () => new DataFailed<never>(new TransportError('badResponse', 'status 500', { method: 'GET', url: 'x' }));

/**
 * One insurer and one appraiser. `id` and `memberId` differ in both, so a mix-up of the two shows
 * in what is sent.
 */
export const MEMBERS = [
  DestinationMember.fromJson({ id: 2, memberId: 901, name: 'Korv Assurances', job: 'INSURANCE', order: 1, jobName: 'Korv Assurances' }),
  DestinationMember.fromJson({ id: 4, memberId: 903, name: 'Karim Expert', job: 'EXPERT', order: 3, jobName: 'Expert' }),
];

export interface DocumentsWorldOptions {
  /**
   * Left out, the documents request still succeeds, with an empty list.
   */
  readonly documents?: readonly InsuredDocument[];
  /**
   * Null and absent behave alike: the appraiser request is refused.
   */
  readonly expert?: StatementExpert | null;
  /** The one document a fetch by id finds; a refusal when absent. */
  readonly fetched?: InsuredDocument;
  /**
   * Only an explicit `false` makes uploads fail; left out, they succeed.
   */
  readonly uploadOk?: boolean;
  /**
   * Drives two things at once, the `isPlova` environment value and the flag given to
   * `SendDocumentBloc`, so screens and holder agree.
   */
  readonly federation?: boolean;
}

/**
 * `page` is a function because the theme cubit it needs exists only once the screens are mounted.
 */
export function documentsWorld(page: (themeCubit: ThemeCubit) => ReactNode, options: DocumentsWorldOptions = {}) {
  const calls: string[] = [];
  const galleryArgs: ClaimSpacePickerArgs[] = [];
  const uploads: InsuredDocumentRequest[] = [];
  // Builds a use case that logs before answering, so refused requests appear in `calls` too. Under
  // the name `documents`, the parameter '101' is logged as `documents 101` and an object as its
  // JSON. `value` is a function, so the answer is made anew at each call.
  const reply = <T,>(name: string, value: () => DataState<T>) => ({
    call: async ({ params }: { params: unknown }) => {
      calls.push(`${name} ${typeof params === 'object' ? JSON.stringify(params) : String(params)}`);
      return value();
    },
  });
  const useCases: ClaimSpaceUseCases = {
    getStatement: reply('claim', () => refused()) as never,
    getStatementHistory: reply('history', () => new DataSuccess({ success: true, data: [] })) as never,
    getStatementNotifications: reply('notifications', () => refused()) as never,
    getStatementUnreadMessages: reply('unread', () => refused()) as never,
    getStatementDocuments: reply('documents', () => new DataSuccess({ success: true, documents: options.documents ?? [] })) as never,
    getStatementExpert: reply('expert', () => (options.expert ? new DataSuccess({ success: true, data: options.expert }) : refused())) as never,
    getStatementGarage: reply('garage', () => refused()) as never,
    getLocationsGarages: reply('lookup', () => refused()) as never,
    reserveGarage: reply('reserve', () => refused()) as never,
    getDocumentById: reply('document', () => (options.fetched ? new DataSuccess(new GetDocumentResponse(true, options.fetched)) : refused())) as never,
    getPhotoById: reply('photo', () => refused()) as never,
  };
  const claimSpaceBloc = new ClaimSpaceBloc(useCases, async () => []);
  const navigationCubit = new NavigationCubit();
  const files = new FakeLocalFiles();
  const filePicker = new FakeDocumentFilePicker();
  const sendDocumentBloc = new SendDocumentBloc(
    reply('members', () => new DataSuccess({ success: true, data: MEMBERS })) as never,
    {
      call: async ({ params }: { params: InsuredDocumentRequest }) => {
        // The whole request is kept, apart from `calls`, and before the outcome is chosen, so a
        // refused upload can still be inspected.
        uploads.push(params);
        return options.uploadOk === false ? refused() : new DataSuccess({ success: true });
      },
    } as never,
    files,
    () => options.federation ?? false,
  );
  const register = <T,>(key: Parameters<typeof injector.registerSingleton<T>>[0], value: T) => {
    // An existing registration is removed first, so the fake replaces whatever already holds that
    // key.
    if (injector.isRegistered(key)) injector.unregister(key);
    injector.registerSingleton(key, value);
  };
  freshNamedClients('https://api.test');
  // The bottom page draws nothing; it gives the claim space something to sit on and return to.
  const world = mountScreens(
    pageRoute(() => null, { name: 'MainScreen' }),
    {
      preferences: new FakePreferences(),
      secureStorage: new FakeSecureStorage({ accessToken: 'a-0', refreshToken: 'r-1' }),
      env: { isPlova: options.federation ? 'true' : 'false' },
      // The providers hand out the very instances returned to the test, so driving a holder from
      // the test changes what the screens show.
      provide: (providers) =>
        providers
          .provide(ClaimSpaceBloc, () => claimSpaceBloc)
          .provide(NavigationCubit, () => navigationCubit)
          .provide(SendDocumentBloc, () => sendDocumentBloc),
    },
  );
  // After the clients, which start the locator afresh.
  register(LocalFiles, files);
  register(DocumentFilePicker, filePicker);
  // Reports ready at once, so `openFile` goes straight on to the fake file picker.
  register(PictureAdapters, { ready: async () => undefined });
  // A compressed copy beside the picture, as the camera compression writes one.
  register(ImageCompressor, {
    // `/pics/a.jpg` becomes `small-a.jpg` in the temporary folder with the same bytes, and the
    // original stays in place. The prefix lets a test tell which of the two was used.
    compressResizeImage: async (path: string) => files.write(files.temporaryFolder, `small-${path.slice(path.lastIndexOf('/') + 1)}`, await files.read(path)),
  });
  const navigator = navigatorKey.currentState;
  // The real routes are spread first, so the stubs below win wherever a name occurs in both.
  navigator.defineRoutes({
    ...claimMessagesRoutes,
    // Prints its arguments as JSON, so a test can read what a screen opened a new claim space
    // with.
    [CLAIM_SPACE]: (args) => pageRoute(() => <p data-testid="new-claim-space">{JSON.stringify(args)}</p>, { name: CLAIM_SPACE }),
    [MY_GALLERY_IMAGE_PICKER]: (args) => {
      // Keeps the arguments of each opening, including any `onDone`, for the test to check or
      // call.
      galleryArgs.push(args as ClaimSpacePickerArgs);
      return pageRoute(() => <p data-testid="gallery-page">gallery</p>, { name: MY_GALLERY_IMAGE_PICKER });
    },
  });
  // Pushes the page directly under the claim space's name, not through the stub route, which
  // answers only navigation by name.
  const open = () => void navigator.push(pageRoute(() => page(world.themeCubit), { name: CLAIM_SPACE }));
  /** Closes the gallery page with pictures at these paths, written beforehand. */
  const pickPictures = async (paths: readonly string[]) => {
    // Every file is written before the page closes, because whoever receives the pictures may read
    // them immediately. `/pics/a.jpg` is split at its last slash into folder `/pics` and name
    // `a.jpg`.
    for (const path of paths) await files.write(path.slice(0, path.lastIndexOf('/')), path.slice(path.lastIndexOf('/') + 1), fromBase64(JPEG));
    // The popped list becomes the result of the call that opened the gallery; `onDone` is not
    // invoked here.
    navigator.pop(paths.map((p) => new ImageObject(p, p, '')));
  };
  return { ...world, calls, galleryArgs, uploads, claimSpaceBloc, navigationCubit, sendDocumentBloc, files, filePicker, open, pickPictures };
}
