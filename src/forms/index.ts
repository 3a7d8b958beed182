// The form kit's views and hooks, for screens. Data modules import the rule files themselves
// (fieldRules, saveRequest, lostReply, localDate, photoSlot, positionGate), so they never load a view.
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
export { usePhotoSlot, usePhotoSlots, type PhotoSlotHandle } from './usePhotoSlot';
export { default as PhotoSlotView } from './PhotoSlotView';
export { default as RetryLine } from './RetryLine';
export { default as FullSizePhoto } from './FullSizePhoto';
export { NUMBER_TEXTS, requiredAmount, requiredNumber, requiredText, type PickerRow } from './fieldRules';
export { useRequestForm } from './useRequestForm';
export { FieldMessage, FormPickerField, FormTextField } from './FormFields';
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
