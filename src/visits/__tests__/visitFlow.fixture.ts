import type { CapturedPhoto } from '../../platform/capture';
import type { VisitPress } from '../visitFlow';

/** The store visit flow's tests share this: the presses of one visit and its selfie. */

export const PHOTO: CapturedPhoto = { dataUri: 'data:image/jpeg;base64,/9j/2Q==', uri: 'file:///cache/selfie.jpg' };

export const CHECK_IN: VisitPress = {
  act: 'Check-in',
  keterangan: '',
  pending: 0,
  pendingMessage: '',
  namaPelanggan: 'Toko Sumber Rejeki',
  username: '2019030012',
  kodePelanggan: 'C0001',
  kunjunganTargetId: '1000',
  address: 'Jl. Kapas Krampung No. 112, Surabaya',
};
export const CHECK_OUT: VisitPress = { ...CHECK_IN, act: 'Check-out', keterangan: 'Stok aman' };
