import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { showAlert } from '../platform/alert';
import {
  DateBox,
  FormScreen,
  FormTextField,
  formStyles,
  isEmptyPhoto,
  PhotoSlotView,
  SaveButton,
  saveMultipart,
  SavingCover,
  useFormSave,
  usePhotoSlot,
  usePositionGate,
  useRequestForm,
} from '../forms';
import { getCurrentUser } from '../session/currentUser';
import { useScreenStatusBar } from '../ui/useScreenStatusBar';
import {
  CLAIM_FORM_TEXTS as TEXTS,
  CLAIM_FORMS,
  CLAIM_PHOTO,
  claimDefaults,
  claimParts,
  claimSchema,
  claimUrl,
  todayDates,
  type ClaimFormConfig,
  type ClaimFormRoute,
  type ClaimValues,
  type DateBoxRow,
} from './claimForms';

const testIdOf = (route: ClaimFormRoute) => route.toLowerCase();

/** A one-photo claim form (travel, hotel, meal), drawn from its row of the config table. */
function ClaimForm({ route }: { route: ClaimFormRoute }) {
  const config: ClaimFormConfig = CLAIM_FORMS[route];
  const id = testIdOf(route);
  const navigation = useAppNavigation();
  useScreenStatusBar('dark', '#ffffff');
  // The employee is the one signed in when the screen is built.
  const [username] = useState(() => getCurrentUser().user);

  const { positionForSave } = usePositionGate({ back: navigation.back });
  const [defaults] = useState(() => claimDefaults(config));
  const [schema] = useState(() => claimSchema(config));
  const { form, validateAll } = useRequestForm<ClaimValues>(schema, defaults);
  const [dates, setDates] = useState(() => todayDates(config));
  const photo = usePhotoSlot(CLAIM_PHOTO);
  const [savedOnce, setSavedOnce] = useState(false);
  const { saving, save } = useFormSave({ position: positionForSave });
  const photoPending = isEmptyPhoto([photo.state]);
  // The red line stays until the upload has ended, well or not.
  const warning =
    photo.state.stage === 'none' || photo.state.stage === 'uploading'
      ? savedOnce
        ? TEXTS.warningAfterSave
        : TEXTS.warningFoto
      : '';

  const submit = (values: ClaimValues) => {
    const foto = photo.state.photoFileName;
    if (photoPending || !foto) {
      showAlert(TEXTS.noPhotoTitle, config.missingPhoto);
      return;
    }
    if (!username) {
      showAlert(TEXTS.noUserTitle, TEXTS.noUserMessage);
      return;
    }
    void save({
      send: (region) => saveMultipart(claimUrl(config, username), claimParts(config, values, dates, foto, region!)),
      onSaved: () => {
        photo.reset();
        setSavedOnce(true);
        form.reset(defaults);
        setDates(todayDates(config));
      },
      saved: { title: TEXTS.savedTitle, message: config.savedMessage },
      failed: { title: TEXTS.failedTitle, message: config.failedMessage },
      lostReply: { listName: 'daftar reimburse', openList: () => navigation.push('Reimburse', { username }) },
    });
  };

  const dateBox = (row: DateBoxRow) => (
    <View key={row.label}>
      <Text style={styles.label}>{row.label}</Text>
      <View style={styles.dates}>
        {row.dates.map((date, index) => (
          <View key={date.part} style={styles.date}>
            {index > 0 ? <Text style={styles.dash}>-</Text> : null}
            <View style={styles.dateBox}>
              <DateBox
                title={date.title}
                value={dates[date.part] ?? ''}
                onChange={(text) => setDates((now) => ({ ...now, [date.part]: text }))}
                testID={`${id}-${date.part}`}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );

  return (
    <FormScreen
      title={config.title}
      onBack={navigation.back}
      testID={`${id}-form`}
      cover={saving ? <SavingCover /> : null}
    >
      <Text style={formStyles.header}>{config.intro}</Text>
      {config.rows.map((row) =>
        row.kind === 'dates' ? (
          dateBox(row)
        ) : (
          <FormTextField
            key={row.name}
            control={form.control}
            name={row.name}
            placeholder={row.placeholder}
            keyboardType={row.rule === 'amount' ? 'numeric' : undefined}
            multiline={row.name === 'keterangan'}
            inputStyle={styles.input}
            onEdited={validateAll}
            testID={`${id}-${row.name}`}
          />
        ),
      )}
      <PhotoSlotView
        slot={photo}
        caption={config.photoCaption}
        cameraLabel={TEXTS.camera}
        warning={warning}
        testID={`${id}-photo`}
      />
      <View style={formStyles.inner}>
        <SaveButton
          label={TEXTS.save}
          disabled={photoPending}
          onPress={form.handleSubmit(submit)}
          testID={`${id}-save`}
        />
      </View>
    </FormScreen>
  );
}

export function Travel() {
  return <ClaimForm route="Travel" />;
}

export function Hotel() {
  return <ClaimForm route="Hotel" />;
}

export function Makan() {
  return <ClaimForm route="Makan" />;
}

const styles = StyleSheet.create({
  // Unlike the shared input box, these forms' inputs have a grey border line.
  input: { borderWidth: 1, borderColor: '#ccc' },
  label: { color: '#545454', marginTop: 14, fontSize: 14 },
  dates: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dateBox: { flex: 1 },
  dash: { color: 'grey', marginHorizontal: 8, marginTop: 12 },
});
