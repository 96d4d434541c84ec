import { useBlocState } from '../../../../core/bloc';
import { isPlovaEnvironment } from '../../../../core/environment';
import { useProvided } from '../../../../core/provider/Providers';
import { pickText, useLocalizations } from '../../../../kit';
import { AddClaimPhotosLoading, ClaimPhotosBloc } from '../../../../claimMessages';
import { claimSpaceLabel } from './barTexts';
import { PickerBar } from './PickerBar';
import type { PickerBottomBarProps } from './PickerBottomBar';

/**
 * The claim-space pickers' bar (`PickerBottomBar` of that copy): the label
 * comes from the document type or the photo category, and the button spins
 * while its owner validates or the claim's photos are being added; it calls
 * `onValidate` even then (the owners ignore a second validation).
 */
export function PickerBottomBar(props: PickerBottomBarProps & { readonly documentType?: string }) {
  const localizations = useLocalizations();
  const claimPhotos = useBlocState(useProvided(ClaimPhotosBloc));
  const label = claimSpaceLabel(props.title, props.documentType, isPlovaEnvironment());
  const busy = props.isBusy || claimPhotos instanceof AddClaimPhotosLoading;
  return <PickerBar {...props} label={typeof label === 'string' ? label : pickText(localizations, label)} busy={busy} onPress={props.onValidate} />;
}
