import { useBlocState } from '../../../../core/bloc';
import { isPlovaEnvironment } from '../../../../core/environment';
import { useProvided } from '../../../../core/provider/Providers';
import { pickText, useLocalizations } from '../../../../kit';
import { ClaimSpaceSending } from './ClaimSpaceSending';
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
  const sending = useProvided(ClaimSpaceSending);
  const claimPhotos = useBlocState(sending.holder);
  const label = claimSpaceLabel(props.title, props.documentType, isPlovaEnvironment());
  const busy = props.isBusy || sending.isSending(claimPhotos);
  return <PickerBar {...props} label={typeof label === 'string' ? label : pickText(localizations, label)} busy={busy} onPress={props.onValidate} />;
}
