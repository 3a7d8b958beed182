/*
 * Draws and saves a claim form whose fields, dates, photos and texts all come from one row of
 * `CLAIM_FORMS`. Three stores hold the input: the form control for typed and picked values,
 * `dates` for the date boxes and the photo slots for uploaded pictures. On save, `submit` checks
 * the photos and the employee, then joins the three into one multipart request that also carries
 * the position. After a successful save all three are cleared, so another claim can be entered on
 * the same screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DateBox,
  FormPickerField,
  FormScreen,
  FormTextField,
  formStyles,
  isEmptyPhoto,
  PhotoSlotView,
  SaveButton,
  saveMultipart,
  SavingCover,
  useFormSave,
  usePhotoSlots,
  usePositionGate,
  useRequestForm,
} from '../forms';
import { useAppNavigation } from '../navigation/navigate';
import { useRouteParams } from '../navigation/useRouteParams';
import { showAlert } from '../platform/alert';
import { employeeOf, getCurrentUser } from '../session/currentUser';
import { COLORS } from '../ui/theme';
import {
  CLAIM_FORM_TEXTS as TEXTS,
  CLAIM_FORMS,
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

/** A claim form (travel, hotel, meal, fuel), drawn from its row of the config table. */
export function ClaimForm({ route }: { route: ClaimFormRoute }) {
  // The route name is the lookup key, and it also types the params read below.
  const config: ClaimFormConfig = CLAIM_FORMS[route];
  const id = config.testID;
  const navigation = useAppNavigation();
  // Needed only by forms whose `employee` is `'route'`; the others file for `signedIn`.
  const params = useRouteParams<ClaimFormRoute>();
  // The signed-in employee when the screen is built, for the forms that file for them.
  const [signedIn] = useState(() => getCurrentUser().user);

  const { positionForSave } = usePositionGate({ back: navigation.back });
  // Held in state so that the first fill and the reset after a save use the same values.
  const [defaults] = useState(() => claimDefaults(config));
  const [schema] = useState(() => claimSchema(config));
  const { form, validateAll } = useRequestForm<ClaimValues>(schema, defaults);
  // Keyed by request part name and kept outside the form control, so `form.reset` doesn't touch
  // the dates.
  const [dates, setDates] = useState(() => todayDates(config));
  // Slots come back in the order of `config.photos`. The code below pairs the two lists by index,
  // so neither may be filtered or sorted alone.
  const photos = usePhotoSlots(config.photos.map((photo) => photo.slot));
  // Set by the first successful save and not cleared again; from then on `warningOf` picks the
  // after-save text.
  const [savedOnce, setSavedOnce] = useState(false);
  const { saving, save } = useFormSave({ position: positionForSave });
  // Disables the save button, and `submit` tests it again before it sends.
  const photosPending = isEmptyPhoto(photos.map((photo) => photo.state));
  const inputStyle = config.borderedInputs ? styles.input : undefined;

  // The red line stays until the upload has ended, well or not.
  const warningOf = (stage: string) =>
    stage === 'none' || stage === 'uploading' ? (savedOnce ? TEXTS.warningAfterSave : TEXTS.warningFoto) : '';

  // Runs through `form.handleSubmit`. The checks come in order, photos and then employee, and the
  // first that fails shows its alert and ends the save with the input kept.
  const submit = (values: ClaimValues) => {
    const names = photos.map((photo) => photo.state.photoFileName);
    // Behind the disabled button: never a claim without every photo stored.
    if (photosPending || names.some((name) => !name)) {
      showAlert(TEXTS.noPhotoTitle, config.missingPhoto);
      return;
    }
    // Maps each photo's part name to its stored file name: parts `a` and `b` with names `x` and
    // `y` give `{ a: 'x', b: 'y' }`. The guard above has already turned away empty names, so the
    // `''` fallback is there for the type.
    const stored = Object.fromEntries(config.photos.map((photo, index) => [photo.part, names[index] ?? '']));
    // The employee goes into the request URL, so an empty one must stop the save here.
    const username = config.employee === 'route' ? employeeOf(params) : signedIn;
    if (!username) {
      showAlert(TEXTS.noUserTitle, TEXTS.noUserMessage);
      return;
    }
    void save({
      // `claimParts` needs a region; the `!` relies on `save` calling `send` with one.
      send: (region) => saveMultipart(claimUrl(config, username), claimParts(config, values, dates, stored, region!)),
      // The stores are cleared only here, so a failed save leaves the user's input in place for
      // another try.
      onSaved: () => {
        photos.forEach((photo) => photo.reset());
        setSavedOnce(true);
        form.reset(defaults);
        // Computed anew, since the day may have changed while the form was open.
        setDates(todayDates(config));
      },
      saved: { title: TEXTS.savedTitle, message: config.savedMessage },
      failed: { title: TEXTS.failedTitle, message: config.failedMessage },
      lostReply: { listName: 'daftar reimburse', openList: () => navigation.push('Reimburse', { username }) },
    });
  };

  // Called as a plain function, not rendered as a component. A component defined inside
  // `ClaimForm` would be a new type on each render, and its date boxes would remount and lose
  // their state. A row with two dates draws them side by side with a dash between.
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
      {config.rows.map((row) => {
        // Date rows leave first because their values live in `dates`; the rows after this point
        // are bound to the form control by `name`.
        if (row.kind === 'dates') return dateBox(row);
        const testID = `${id}-${row.testID ?? row.name}`;
        // The first choice doubles as the "no choice" value, so the order of `choices` in the
        // config matters.
        if (row.kind === 'picker') {
          return (
            <FormPickerField
              key={row.name}
              control={form.control}
              name={row.name}
              rows={row.choices}
              noChoiceValue={row.choices[0]?.value}
              label={row.label}
              onEdited={validateAll}
              testID={testID}
            />
          );
        }
        // Any rule other than `'text'` brings up the numeric keyboard. Each edit calls
        // `validateAll`, not a check of this field alone.
        return (
          <FormTextField
            key={row.name}
            control={form.control}
            name={row.name}
            placeholder={row.placeholder}
            keyboardType={row.rule === 'text' ? undefined : 'numeric'}
            multiline={row.multiline}
            inputStyle={inputStyle}
            onEdited={validateAll}
            testID={testID}
          />
        );
      })}
      {config.photos.map((photo, index) => (
        <PhotoSlotView
          key={photo.part}
          slot={photos[index]!}
          caption={photo.caption}
          cameraLabel={photo.camera}
          warning={photo.warns ? warningOf(photos[index]!.state.stage) : undefined}
          testID={`${id}-${photo.testID}`}
        />
      ))}
      <View style={formStyles.inner}>
        <SaveButton
          label={TEXTS.save}
          disabled={photosPending}
          onPress={form.handleSubmit(submit)}
          testID={`${id}-save`}
        />
      </View>
    </FormScreen>
  );
}

/** Route `Travel`. */
export function Travel() {
  // The route name is all that sets these screens apart, so a change in `ClaimForm` reaches each
  // of them.
  return <ClaimForm route="Travel" />;
}

/** Route `Hotel`. */
export function Hotel() {
  return <ClaimForm route="Hotel" />;
}

/** Route `Makan`. */
export function Makan() {
  return <ClaimForm route="Makan" />;
}

/**
 * `flex: 1` on `date` gives the boxes of a row equal shares of its width.
 */
const styles = StyleSheet.create({
  // Unlike the shared input box, these forms' inputs have a grey border line.
  input: { borderWidth: 1, borderColor: COLORS.grey80 },
  label: { color: COLORS.inkSoft, marginTop: 14, fontSize: 14 },
  dates: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dateBox: { flex: 1 },
  dash: { color: COLORS.midGrey, marginHorizontal: 8, marginTop: 12 },
});
