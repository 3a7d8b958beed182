import { Picker } from '@react-native-picker/picker';
import { useMemo, useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigate';
import { UPLOAD_VARIANTS } from '../../net/upload';
import { showAlert } from '../../platform/alert';
import { CAPTURE_ROWS } from '../../platform/capture';
import { getCurrentUser } from '../../session/currentUser';
import LoadingModal from '../../ui/LoadingModal';
import {
  FieldMessage,
  FormScreen,
  FormPickerField,
  FormTextField,
  formStyles,
  localDateText,
  PhotoSlotView,
  RetryLine,
  SaveButton,
  showLostReply,
  useBackBlock,
  usePhotoSlot,
  useRequestForm,
  useSaveGuard,
  type PickerRow,
  type PhotoSlotState,
} from '../../forms';
import DateRangeBox from './DateRangeBox';
import { useRequestTypes } from '../queries';
import { COLORS } from '../../ui/theme';
import { sendRequest, type RequestSaveOutcome } from './requestApi';
import {
  APPROVAL_VALUES,
  NO_APPROVAL,
  photoGate,
  REQUEST_DEFAULTS,
  REQUEST_TEXTS,
  requestParts,
  requestSchema,
  type RequestFormConfig,
  type RequestValues,
} from './requestForms';

const PHOTO = { capture: CAPTURE_ROWS.leaveOvertime, upload: UPLOAD_VARIANTS.leaveOvertime } as const;

/**
 * The placeholder row carries NO_APPROVAL, the same value the pickers get as noChoiceValue, so the
 * two must stay equal for the row to count as no choice.
 */
const approvalRows = (placeholder: string): PickerRow[] => [
  { label: placeholder, value: NO_APPROVAL },
  ...APPROVAL_VALUES.map((value) => ({ label: value, value })),
];
const ATASAN_ROWS = approvalRows(REQUEST_TEXTS.approvalAtasan);
const HRD_ROWS = approvalRows(REQUEST_TEXTS.approvalHrd);

/**
 * Handed to useState as a function, so it runs once when the form mounts; the reset after a save
 * calls it again and gets the day of that moment.
 */
const today = () => localDateText(new Date());

/** The leave or overtime request form, as its configuration says. It stays open after a save. */
export default function RequestForm({ config }: { config: RequestFormConfig }) {
  const navigation = useAppNavigation();
  const schema = useMemo(() => requestSchema(config), [config]);
  const { form, validateAll } = useRequestForm(schema, REQUEST_DEFAULTS);
  const types = useRequestTypes(config);
  const photo = usePhotoSlot(PHOTO);
  const [start, setStart] = useState(today);
  const [end, setEnd] = useState(today);
  const guard = useSaveGuard();
  const { saving } = guard;
  const setBackBlocked = useBackBlock();
  // The overtime request goes for the employee of the moment the form opened.
  const [userAtOpen] = useState(() => getCurrentUser().user);

  // The warning a type choice set stands until an upload finishes after that choice.
  const [warningSet, setWarningSet] = useState<{ text: string; photoAt: PhotoSlotState } | null>(null);
  const { stage, photoFileName } = photo.state;
  const warning = warningSet && (stage !== 'uploaded' || photo.state === warningSet.photoAt) ? warningSet.text : '';

  const { control, formState } = form;
  const failing = Object.keys(formState.errors).length > 0;

  const submit = async (values: RequestValues) => {
    if (guard.busy()) return;
    const gate = photoGate(warning !== '', photo.state.stage);
    if (gate === 'wait') return;
    if (gate === 'missingPhoto') {
      showAlert(REQUEST_TEXTS.errorTitle, config.missingPhotoMessage);
      return;
    }
    if (gate === 'uploadFailed') {
      showAlert(REQUEST_TEXTS.errorTitle, REQUEST_TEXTS.uploadFailed);
      return;
    }
    const user = config.kind === 'overtime' ? userAtOpen : getCurrentUser().user;
    if (!user) {
      showAlert(REQUEST_TEXTS.errorTitle, REQUEST_TEXTS.noUser);
      return;
    }
    const parts = requestParts(values, { start, end }, photo.state.stage === 'uploaded' ? photoFileName : null);
    if (!guard.take()) return;
    // Back stays on the form until the outcome is shown: leaving would hide it.
    setBackBlocked(true);
    let outcome: RequestSaveOutcome;
    try {
      outcome = await sendRequest(config, user, parts);
    } finally {
      guard.release();
      setBackBlocked(false);
    }
    if (!guard.isOpen()) return;
    switch (outcome.kind) {
      case 'saved':
        form.reset(REQUEST_DEFAULTS);
        setStart(today());
        setEnd(today());
        setWarningSet(null);
        photo.reset();
        showAlert(REQUEST_TEXTS.savedTitle, outcome.message);
        break;
      case 'unknown':
        // Everything stays for a second send, once the list has been looked at.
        showLostReply({
          listName: config.list.name,
          openList: () => navigation.push(config.list.route, { username: user }),
        });
        break;
      default:
        showAlert(REQUEST_TEXTS.refusedTitle, outcome.message);
    }
  };

  const typeRows: PickerRow[] = [
    { label: config.typePlaceholder, value: '' },
    ...(types.data ?? []).map((option) => ({ label: option.nama, value: option.slug })),
  ];
  const blocked = failing || stage === 'uploading' || saving;

  return (
    <FormScreen
      title={config.title}
      onBack={navigation.back}
      testID="request-form"
      waiting={types.isPending}
      cover={
        saving && config.coverWhileSaving ? (
          <View style={styles.cover}>
            <LoadingModal />
          </View>
        ) : null
      }
    >
      <Text style={formStyles.header}>{config.intro}</Text>
      {types.isError ? (
        <RetryLine
          message={`${config.typesFailed} ${types.error.message}`}
          onRetry={() => void types.refetch()}
          style={styles.notice}
          testID="request-types"
        />
      ) : null}
      <TypePicker
        config={config}
        control={control}
        rows={typeRows}
        onChosen={(slug) => {
          setWarningSet(config.photoDemandedBy(slug) ? { text: config.photoWarning, photoAt: photo.state } : null);
          validateAll();
        }}
      />
      <Text style={[formStyles.textInfo, styles.label]}>{REQUEST_TEXTS.datesLabel}</Text>
      <DateRangeBox
        start={start}
        end={end}
        startTitle={REQUEST_TEXTS.startTitle}
        endTitle={REQUEST_TEXTS.endTitle}
        onStart={(text) => {
          setStart(text);
          validateAll();
        }}
        onEnd={(text) => {
          setEnd(text);
          validateAll();
        }}
      />
      <FormPickerField
        control={control}
        name="atasan_approval"
        rows={ATASAN_ROWS}
        noChoiceValue={NO_APPROVAL}
        label={REQUEST_TEXTS.approvalAtasan}
        onEdited={validateAll}
        testID="request-atasan"
      />
      <FormPickerField
        control={control}
        name="hrd_approval"
        rows={HRD_ROWS}
        noChoiceValue={NO_APPROVAL}
        label={REQUEST_TEXTS.approvalHrd}
        onEdited={validateAll}
        testID="request-hrd"
      />
      <FormTextField
        control={control}
        name="keterangan_cuti"
        placeholder={config.notePlaceholder}
        multiline
        onEdited={validateAll}
        testID="request-note"
      />
      <PhotoSlotView
        slot={photo}
        cameraLabel={REQUEST_TEXTS.camera}
        preview={config.preview}
        warning={warning}
        takeOnTouchDown
        testID="request-photo"
      />
      <View style={formStyles.inner}>
        <SaveButton
          label={REQUEST_TEXTS.save}
          disabled={blocked}
          onPress={() => void form.handleSubmit(submit)()}
          testID="request-save"
        />
      </View>
    </FormScreen>
  );
}

/** The type picker: every choice, its placeholder too, is passed on (it decides the photo warning). */
function TypePicker({
  config,
  control,
  rows,
  onChosen,
}: {
  config: RequestFormConfig;
  control: Control<RequestValues, unknown, RequestValues>;
  rows: PickerRow[];
  onChosen: (slug: string) => void;
}) {
  const { field, fieldState } = useController({ control, name: 'jenis_cuti' });
  return (
    <View>
      <View style={formStyles.dropdownInput}>
        <Picker
          selectedValue={field.value}
          onValueChange={(chosen: string) => {
            field.onChange(chosen);
            onChosen(chosen);
          }}
          mode="dropdown"
          style={formStyles.pickerStyle}
          dropdownIconColor={COLORS.inkSoft}
          accessibilityLabel={config.typePlaceholder}
          testID="request-type"
        >
          {rows.map((row) => (
            <Picker.Item key={`${row.value}:${row.label}`} label={row.label} value={row.value} color={COLORS.inkSoft} />
          ))}
        </Picker>
      </View>
      <FieldMessage message={fieldState.error?.message} testID="request-type-message" />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 14, marginHorizontal: 2 },
  notice: { flexWrap: 'wrap', marginTop: 0, marginHorizontal: 2, marginBottom: 4 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
});
