/** "+216" → "00216": a picker's dial code in the prefix form the forms hold. */
export const toDialPrefix = (dialCode: string): string => dialCode.replaceAll('+', '00');

/** "00216" → "+216": the picker's selection for a held prefix; Tunisia when there is none. */
export const pickerSelection = (dialPrefix: string): string => (dialPrefix === '' ? 'TN' : dialPrefix.replace(/^00/, '+'));
