import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useAppNavigation, type ReceivedParams } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/paramLists';
import { showAlert } from '../platform/alert';
import {
  FormPickerField,
  FormTextField,
  FormScreen,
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
  FUEL_DEFAULTS,
  FUEL_GRADES,
  FUEL_PHOTOS,
  FUEL_TEXTS,
  fuelClaimParts,
  fuelClaimUrl,
  fuelSchema,
  NO_GRADE,
  type FuelValues,
} from './fuelClaim';

/** The fuel claim form: litres, grade, odometer, amount, a note, the odometer and receipt photos. */
export default function Bbm() {
  const route = useRoute<RouteProp<RootStackParamList, 'Bbm'>>();
  const params: ReceivedParams<'Bbm'> = route.params ?? {};
  const navigation = useAppNavigation();
  useScreenStatusBar('dark', '#ffffff');

  const { positionForSave } = usePositionGate({ back: navigation.back });
  const { form, validateAll } = useRequestForm(fuelSchema, FUEL_DEFAULTS);
  const odometer = usePhotoSlot(FUEL_PHOTOS.odometer);
  const receipt = usePhotoSlot(FUEL_PHOTOS.receipt);
  const { saving, save } = useFormSave({ position: positionForSave });
  const photosPending = isEmptyPhoto([odometer.state, receipt.state]);

  const submit = (values: FuelValues) => {
    const foto = odometer.state.photoFileName;
    const fotoStruk = receipt.state.photoFileName;
    // Behind the disabled button: never a claim without both stored photos.
    if (photosPending || !foto || !fotoStruk) {
      showAlert(FUEL_TEXTS.noPhotoTitle, FUEL_TEXTS.noPhotoMessage);
      return;
    }
    // An address in the web preview can open the form without its employee number.
    const username = params.username || getCurrentUser().user;
    if (!username) {
      showAlert(FUEL_TEXTS.noUserTitle, FUEL_TEXTS.noUserMessage);
      return;
    }
    void save({
      send: (region) =>
        saveMultipart(fuelClaimUrl(username), fuelClaimParts(values, { foto, foto_struk: fotoStruk }, region!)),
      onSaved: () => {
        odometer.reset();
        receipt.reset();
        form.reset(FUEL_DEFAULTS);
      },
      saved: { title: FUEL_TEXTS.savedTitle, message: FUEL_TEXTS.savedMessage },
      failed: { title: FUEL_TEXTS.failedTitle, message: FUEL_TEXTS.failedMessage },
      lostReply: { listName: 'daftar reimburse', openList: () => navigation.push('Reimburse', { username }) },
    });
  };

  const { control } = form;
  return (
    <FormScreen
      title={FUEL_TEXTS.title}
      onBack={navigation.back}
      testID="fuel-form"
      cover={saving ? <SavingCover /> : null}
    >
      <Text style={formStyles.header}>{FUEL_TEXTS.intro}</Text>
      <FormTextField
        control={control}
        name="jumlah_liter"
        placeholder={FUEL_TEXTS.liters}
        keyboardType="numeric"
        onEdited={validateAll}
        testID="fuel-liters"
      />
      <FormPickerField
        control={control}
        name="jenis_bbm"
        rows={FUEL_GRADES}
        noChoiceValue={NO_GRADE}
        label={FUEL_TEXTS.grade}
        onEdited={validateAll}
        testID="fuel-grade"
      />
      <FormTextField
        control={control}
        name="odometer"
        placeholder={FUEL_TEXTS.odometer}
        keyboardType="numeric"
        onEdited={validateAll}
        testID="fuel-odometer"
      />
      <FormTextField
        control={control}
        name="jumlah_total"
        placeholder={FUEL_TEXTS.total}
        keyboardType="numeric"
        onEdited={validateAll}
        testID="fuel-total"
      />
      <FormTextField
        control={control}
        name="keterangan"
        placeholder={FUEL_TEXTS.note}
        multiline
        onEdited={validateAll}
        testID="fuel-note"
      />
      <PhotoSlotView
        slot={odometer}
        caption={FUEL_TEXTS.odometerCaption}
        cameraLabel={FUEL_TEXTS.odometerCamera}
        testID="fuel-photo-odometer"
      />
      <PhotoSlotView
        slot={receipt}
        caption={FUEL_TEXTS.receiptCaption}
        cameraLabel={FUEL_TEXTS.receiptCamera}
        testID="fuel-photo-receipt"
      />
      <View style={formStyles.inner}>
        <SaveButton
          label={FUEL_TEXTS.save}
          disabled={photosPending}
          onPress={form.handleSubmit(submit)}
          testID="fuel-save"
        />
      </View>
    </FormScreen>
  );
}
