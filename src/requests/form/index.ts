// The request-form family: the pieces the claim, leave and overtime forms are built from.
export { formStyles } from './formStyles';
export { checkPosition, GATE_TEXTS, isFresh, MAX_FIX_AGE_MS, type GateOutcome, type Region } from './positionGate';
export { usePositionGate } from './usePositionGate';
export {
  createPhotoSlot,
  EMPTY_SLOT,
  isEmptyPhoto,
  NO_IMAGE,
  PHOTO_TEXTS,
  type PhotoSlotConfig,
  type PhotoSlotState,
} from './photoSlot';
export { usePhotoSlot, type PhotoSlotHandle } from './usePhotoSlot';
export { default as PhotoSlotView } from './PhotoSlotView';
export { default as UploadFailedLine } from './UploadFailedLine';
export { default as FullSizePhoto } from './FullSizePhoto';
export { NUMBER_TEXTS, requiredAmount, requiredNumber, requiredText } from './fieldRules';
export { useRequestForm } from './useRequestForm';
export { FieldMessage, FormPickerField, FormTextField, type PickerRow } from './FormFields';
export { default as DateBox } from './DateBox';
export { localDateText } from './localDate';
export { default as SavingCover } from './SavingCover';
export { default as SaveButton } from './SaveButton';
export { default as FormScreen } from './FormScreen';
export { failedSaveOutcome, saveMultipart, type SaveOutcome } from './saveRequest';
export { LOST_REPLY_TEXTS, lostReplyMessage, NOT_SENT_TEXT, showLostReply, type LostReplyPlan } from './lostReply';
export { useFormSave, type SavePlan } from './useFormSave';
export { useSaveGuard, type SaveGuard } from './useSaveGuard';
export { useBackBlock } from './useBackBlock';
