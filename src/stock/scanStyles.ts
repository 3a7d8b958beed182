import { StyleSheet } from 'react-native';

import { COLORS } from '../ui/theme';

/** The scanner screen's style table: result backdrop, title, card, label and value lines, button. */
export const scanStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.scanBlue, alignItems: 'center', justifyContent: 'center' },
  resultTitle: { color: COLORS.white, fontWeight: 'bold', fontSize: 29, textAlign: 'center', marginBottom: 16 },
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.divider,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 16,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  label: { fontWeight: 'bold', fontSize: 15, color: COLORS.ink },
  value: { fontSize: 15, color: COLORS.grey29, marginBottom: 10 },
  button: {
    height: 44,
    borderRadius: 6,
    backgroundColor: COLORS.scanBlue,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
});
