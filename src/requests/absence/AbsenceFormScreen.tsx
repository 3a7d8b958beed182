/*
 * Shows the form for requesting leave of absence (two dates, a type, a reason and a photo) and
 * sends it. The absence types load first; until they arrive the screen shows an animation, and if
 * they fail, a notice with a retry. A press on save or on the retry line runs lanjut, which hands
 * the fields and the photo's data URI to sendAbsence; the outcome then decides what becomes of the
 * photo and which alert appears. The photo lives both in state, for drawing, and in a ref, for
 * code that runs after an await or at unmount, and keepPhoto is the only place that changes
 * either. The save guard admits one send at a time and is asked again after each wait whether the
 * screen may still be updated.
 */
import { Picker } from '@react-native-picker/picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { clock } from '../../app/clock';
import loadingAnimation from '../../assets/animations/loading.json';
import { useAppNavigation } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useRouteParams';
import { showAlert } from '../../platform/alert';
import { capturePhoto, CAPTURE_ROWS, discardPhoto, type CapturedPhoto } from '../../platform/capture';
import { LoopingAnimation } from '../../platform/loopingAnimation';
import { employeeOf } from '../../session/currentUser';
import AppBar from '../../ui/AppBar';
import Feather from '../../ui/iconSets/Feather';
import LoadNotice from '../../ui/LoadNotice';
import ScreenFrame from '../../ui/ScreenFrame';
import { useScreenTimers } from '../../ui/useScreenTimers';
import {
  DateBox,
  formStyles,
  localDateText,
  NOT_SENT_TEXT,
  PHOTO_TEXTS,
  showLostReply,
  RetryLine,
  useSaveGuard,
} from '../../forms';
import { ABSENCE_TEXTS, dateBounds, sendAbsence, type SendOutcome } from './absenceSend';
import { useAbsenceTypes } from '../queries';
import { COLORS } from '../../ui/theme';

// The alert follows the spinner's end.
const ALERT_DELAY_MS = 100;

/**
 * Deletes a photo's file without waiting for it. A failed delete is swallowed, since no caller
 * awaits the result and it would otherwise surface as an unhandled rejection.
 */
const dropFile = (photo: CapturedPhoto | null) => {
  if (photo) void discardPhoto(photo).catch(() => undefined);
};

/** Whether the send got as far as the photo's upload and its answer. */
const uploadAnswered = (outcome: SendOutcome) =>
  outcome.kind !== 'noPhoto' && outcome.kind !== 'incomplete' && outcome.kind !== 'noUser';

/**
 * Title and message for an outcome. "unknown" is excluded by type because lanjut shows it through
 * showLostReply. There is no default case, so under strict checking a new outcome kind fails to
 * compile until it gets its own text. "answered" passes on the server's own words, which may just
 * as well be a refusal.
 */
function alertFor(outcome: Exclude<SendOutcome, { kind: 'unknown' }>): [string, string] {
  switch (outcome.kind) {
    case 'noPhoto':
      return [ABSENCE_TEXTS.errorTitle, ABSENCE_TEXTS.noPhoto];
    case 'incomplete':
      return [ABSENCE_TEXTS.errorTitle, ABSENCE_TEXTS.incomplete];
    case 'noUser':
      return [ABSENCE_TEXTS.errorTitle, ABSENCE_TEXTS.noUser];
    case 'uploadFailed':
      return [ABSENCE_TEXTS.errorTitle, PHOTO_TEXTS.failed];
    case 'answered':
      return [outcome.header, outcome.isi];
    case 'unreadable':
      return [ABSENCE_TEXTS.unreadableTitle, ABSENCE_TEXTS.unreadable];
    case 'notSent':
      return [ABSENCE_TEXTS.errorTitle, NOT_SENT_TEXT];
    case 'failed':
      return [ABSENCE_TEXTS.errorTitle, outcome.message];
  }
}

/** Route `Return`: the absence-permission form ("Form Pengajuan Izin Ketidakhadiran"). It stays open after a send. */
export default function Return() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'Return'>();
  const types = useAbsenceTypes();
  // Read once at mount through the state initialiser. Both default dates and the bounds derive
  // from this one instant, so they stay consistent even when midnight passes while the form is
  // open.
  const [created] = useState(() => clock.now());
  const [bounds] = useState(() => dateBounds(created));
  const [tglRencana, setTglRencana] = useState(() => localDateText(created));
  const [tglRencana2, setTglRencana2] = useState(() => localDateText(created));
  // The empty string is the placeholder entry's value and means that no type has been picked.
  const [selected2, setSelected2] = useState('');
  const [alasan, setAlasan] = useState('');
  const [photo, setPhoto] = useState<CapturedPhoto | null>(null);
  // The shown photo did not upload on the last send; "Coba Lagi" sends again.
  const [uploadFailed, setUploadFailed] = useState(false);
  const guard = useSaveGuard();
  const { later } = useScreenTimers();
  // The same photo as the state, readable at its latest value. lanjut and the unmount cleanup run
  // with closures from an earlier render, where the state variable could be out of date.
  const photoRef = useRef<CapturedPhoto | null>(null);

  // The empty dependency list makes this run at unmount only, and the ref is read at that moment,
  // so the file dropped is that of the last photo kept. A send still running is not disturbed: it
  // was given the data URI, not the file.
  useEffect(() => () => dropFile(photoRef.current), []);

  // Replaces the photo and deletes the previous one's file unless the new value still uses the
  // same uri. With null, next?.uri is undefined, so the previous photo is dropped. Going from uri
  // "a.jpg" to the same bytes with uri "" also deletes a.jpg, and the preview then draws from the
  // data URI. It clears the upload failure too, so a caller that wants to report one must set it
  // afterwards.
  const keepPhoto = useCallback((next: CapturedPhoto | null) => {
    const previous = photoRef.current;
    photoRef.current = next;
    setPhoto(next);
    setUploadFailed(false);
    if (previous && previous.uri !== next?.uri) dropFile(previous);
  }, []);

  const selectPhotoTapped = async () => {
    // A failed capture is logged and then treated like one that gave no photo: the photo already
    // on the form stays.
    const taken = await capturePhoto(CAPTURE_ROWS.absencePermission).catch((error: unknown) => {
      console.log('Absence photo failed', error instanceof Error ? error.message : error);
      return null;
    });
    if (!taken) return;
    // keepPhoto never takes this photo over, so the unmount cleanup would not know its file; it
    // has to be deleted here.
    if (!guard.isOpen()) {
      dropFile(taken);
      return;
    }
    keepPhoto(taken);
  };

  // Sends the form as it stood when the button was pressed; both the save button and the retry
  // line call it. The fields come from that render, so edits made during the send go into the next
  // one.
  const lanjut = async () => {
    // The save button stays pressable while a send runs; this is what turns a second press into
    // nothing.
    if (!guard.take()) return;
    setUploadFailed(false);
    // Remembered because the photo field still works during the send, so another photo may have
    // taken its place by the time the outcome arrives.
    const sent = photoRef.current;
    const outcome = await sendAbsence(sent?.dataUri ?? null, {
      kwId: employeeOf(params),
      start: tglRencana,
      end: tglRencana2,
      typeId: selected2,
      reason: alasan,
    });
    guard.release();
    // The sent photo goes once the server has answered with its texts; the other fields stay.
    // Any other outcome keeps the photo for another send, from its bytes once its upload has
    // answered: the file is of no more use then.
    const current = photoRef.current === sent;
    // The comparison is by object and is made before keepPhoto swaps the ref. A photo picked
    // during the send is therefore left alone, whatever the outcome of the old one.
    if (current && sent) {
      if (outcome.kind === 'answered') keepPhoto(null);
      else if (uploadAnswered(outcome) && sent.uri) keepPhoto({ dataUri: sent.dataUri, uri: '' });
    }
    // This comes after the photo's handling, so that its file is dealt with even when no alert can
    // be shown any more.
    if (!guard.isOpen()) return;
    // Must follow keepPhoto, which resets this flag: a failed upload also counts as answered, so
    // the photo has just been replaced by its bytes alone.
    if (outcome.kind === 'uploadFailed' && current) setUploadFailed(true);
    // Returning here also narrows the type, which lets alertFor leave this kind out.
    if (outcome.kind === 'unknown') {
      later(ALERT_DELAY_MS, () => showLostReply({ listName: ABSENCE_TEXTS.listName }));
      return;
    }
    const [title, message] = alertFor(outcome);
    later(ALERT_DELAY_MS, () => showAlert(title, message));
  };

  // Stands below the hooks on purpose: they must run in the same order on each render, so no early
  // return may come before them.
  if (types.isPending) {
    return (
      <ScreenFrame background={COLORS.white}>
        <View style={styles.loading} testID="absence-loading">
          <LoopingAnimation source={loadingAnimation} style={styles.animation} />
        </View>
      </ScreenFrame>
    );
  }

  // When the types fail to load, the notice takes the form's place, but entered values survive
  // because their state belongs to this component. Picker keys join index and id, so two types
  // with the same id still get distinct keys. The preview falls back to the data URI once uri is
  // "". The retry line hides during a send, since the flag alone does not say whether one is
  // running.
  return (
    <ScreenFrame background={COLORS.white}>
      <AppBar title={ABSENCE_TEXTS.title} subtitle={ABSENCE_TEXTS.subtitle} onBack={navigation.back} />
      {types.isError ? (
        <LoadNotice
          message={`${ABSENCE_TEXTS.typesFailed} ${types.error.message}`}
          onRetry={() => void types.refetch()}
          testID="absence-types-failed"
        />
      ) : (
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="absence-form">
          <View style={styles.content}>
            <Text style={styles.label}>{ABSENCE_TEXTS.startLabel}</Text>
            <DateBox
              title={ABSENCE_TEXTS.startTitle}
              value={tglRencana}
              onChange={setTglRencana}
              {...bounds}
              testID="absence-start"
            />
            <Text style={styles.label}>{ABSENCE_TEXTS.endLabel}</Text>
            <DateBox
              title={ABSENCE_TEXTS.endTitle}
              value={tglRencana2}
              onChange={setTglRencana2}
              {...bounds}
              testID="absence-end"
            />
            <View style={formStyles.dropdownInput}>
              <Picker
                selectedValue={selected2}
                onValueChange={(value: string) => setSelected2(value)}
                mode="dropdown"
                style={formStyles.pickerStyle}
                dropdownIconColor={COLORS.inkSoft}
                accessibilityLabel={ABSENCE_TEXTS.typeLabel}
                testID="absence-type"
              >
                {/* Not a type: a request needs an entry picked. */}
                <Picker.Item label={ABSENCE_TEXTS.typePlaceholder} value="" color={COLORS.grey62} />
                {(types.data ?? []).map((type, index) => (
                  <Picker.Item
                    key={`${index}:${type.id}`}
                    label={type.nama_jenis_izin}
                    value={type.id}
                    color={COLORS.inkSoft}
                  />
                ))}
              </Picker>
            </View>
            <Text style={styles.label}>{ABSENCE_TEXTS.reasonLabel}</Text>
            <TextInput
              style={styles.reason}
              value={alasan}
              onChangeText={setAlasan}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              accessibilityLabel={ABSENCE_TEXTS.reasonLabel}
              testID="absence-reason"
            />
            <Text style={styles.label}>{ABSENCE_TEXTS.photoLabel}</Text>
            <Pressable
              onPress={() => void selectPhotoTapped()}
              accessibilityRole="button"
              accessibilityLabel={ABSENCE_TEXTS.photoButton}
              style={styles.photoField}
              testID="absence-photo"
            >
              {photo ? (
                <Image
                  source={{ uri: photo.uri || photo.dataUri }}
                  style={styles.photo}
                  resizeMode="cover"
                  testID="absence-photo-preview"
                />
              ) : (
                <Feather name="image" size={80} color={COLORS.grey62} />
              )}
            </Pressable>
            {uploadFailed && photo && !guard.saving ? (
              <RetryLine onRetry={() => void lanjut()} testID="absence-photo" />
            ) : null}
            <Pressable
              style={[formStyles.button, styles.save]}
              onPress={() => void lanjut()}
              accessibilityRole="button"
              accessibilityLabel={ABSENCE_TEXTS.save.trim()}
              accessibilityState={{ busy: guard.saving }}
              testID="absence-save"
            >
              {guard.saving ? (
                <ActivityIndicator color={COLORS.white} testID="absence-saving" />
              ) : (
                <View style={styles.saveInner}>
                  <Feather name="edit" size={18} color={COLORS.white} style={styles.saveIcon} />
                  <Text style={formStyles.text}>{ABSENCE_TEXTS.save}</Text>
                </View>
              )}
            </Pressable>
          </View>
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 80 },
  page: { flex: 1, backgroundColor: COLORS.formPage },
  content: { margin: 20 },
  label: { color: COLORS.inkSoft, fontSize: 14, marginTop: 16 },
  reason: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.grey77,
    borderRadius: 4,
    minHeight: 110,
    marginTop: 8,
    padding: 10,
    color: COLORS.inkSoft,
    fontSize: 16,
  },
  photoField: { alignSelf: 'flex-start', marginTop: 8 },
  photo: { width: 160, height: 200, borderRadius: 4 },
  save: { marginTop: 28, minHeight: 44 },
  saveInner: { flexDirection: 'row', alignItems: 'center' },
  saveIcon: { marginRight: 8 },
});
