/** The validation screens the wizard opens by name. */
export const VALIDATION_SCREENS = {
  qrCode: 'SketchQRCode',
  qrScanner: 'NewQrCodeScanner',
  sketchValidation: 'SketchValidation',
  twoVehicles: 'TwoVehiclesValidation',
  oneVehicle: 'OneVehicleValidation',
  oneVehiclePlova: 'OneVehicleValidationPlova',
  signature: 'SignatureScreen',
  oneVehicleSignature: 'OneVehicleSignatureScreen',
} as const;

/** The confirmation of a sent declaration; it always replaces the whole stack. */
export const NEW_CONFIRMATION_SCREEN = 'NewConfirmationScreen';
